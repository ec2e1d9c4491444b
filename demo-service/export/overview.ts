/*
 * Builds the sheets of the Overview panel's export in one of three shapes, chosen by the mode. The
 * office shape reads one record for the chosen office and lays it out sheet by sheet, as the panel
 * does. The full and raw shapes both start from countryRecords, which builds a record for each
 * country below the office, and then spread these records over one wide sheet or several flat
 * ones. Small helpers turn people, staff groups and funding into row objects whose keys pair with
 * the column keys, so a key renamed in a helper has to be renamed in the column lists too.
 */
import { countriesBelow } from '../data/beneficiaries';
import { buildHeaderBeneficiaries } from '../data/headerBeneficiaries';
import { findOffice, type Office } from '../data/offices';
import { buildOverview } from '../data/overview';
import type {
  EmployeesRecord,
  FundingRecord,
  OverviewRecord,
  PersonRecord,
  StaffGroup,
  YearValue,
} from '../data/types';
import type { CellValue, ExportColumn, ExportTable, ExportTablesBuilder } from './types';

/**
 * Spreadsheet number format with grouped thousands and no decimals: 1234567.8 shows as 1,234,568,
 * while the cell keeps the exact value.
 */
const WHOLE = '#,##0';
/**
 * One decimal and no percent sign in the format, so the figures have to be on a 0 to 100 scale
 * already: 12.34 shows as 12.3. A format with a percent sign would multiply the value by 100.
 */
const PERCENT = '0.0';

const whole = (key: string, header: string): ExportColumn => ({ key, header, numberFormat: WHOLE });
const percent = (key: string, header: string): ExportColumn => ({
  key,
  header,
  numberFormat: PERCENT,
});
/**
 * The key serves as the header too, so the raw sheets show field names instead of worded titles,
 * and no number format is set.
 */
const raw = (...keys: string[]): ExportColumn[] => keys.map((key) => ({ key, header: key }));

/**
 * Cells may be undefined, so optional lookups such as ofYear or `person.contact?.email` can go
 * into a row without a fallback at each place.
 */
type Row = Record<string, CellValue | undefined>;

/** The export's links are not followed, so emergencies go without their page address. */
const noPage = () => '';

/**
 * Gives "Doe, Jane" when both names are there, the last name alone when the first is missing or
 * empty, and an empty text for a person without a contact.
 */
function personName(person: PersonRecord): string {
  const contact = person.contact;
  if (!contact) return '';
  return contact.first_name ? `${contact.last_name}, ${contact.first_name}` : contact.last_name;
}

/**
 * The labels do double duty: officeTables shows them as they are, and rawTables derives its group
 * names from them by lower-casing and replacing the first space, so "Long term" becomes
 * "long_term". Rewording a label here changes the raw data as well, and a second space in a label
 * would stay in the raw name.
 */
function staffGroups(employees: EmployeesRecord): [string, StaffGroup][] {
  return [
    ['Long term', employees.contract_type.long_term],
    ['Short term', employees.contract_type.short_term],
    ['International', employees.national_international.international],
    ['National', employees.national_international.national],
  ];
}

/**
 * Flattens the nested gender figures into one level. The Employees sheet and the raw employees
 * sheet both spread this row, so its keys appear in both column lists.
 */
function staffRow(group: StaffGroup): Row {
  return {
    value: group.value,
    percent: group.percent,
    female: group.gender.female.value,
    female_percent: group.gender.female.percent,
    male: group.gender.male.value,
    male_percent: group.gender.male.percent,
  };
}

/** The entry of a yearly list for the year, whether the list sends years as numbers or texts. */
function ofYear(list: YearValue[], year: number): number | undefined {
  // With duplicate years the first entry wins. A year the list lacks gives undefined, which stays
  // distinct from a real value of 0.
  return list.find((entry) => Number(entry.year) === year)?.value;
}

/**
 * The name is the wording of the period, such as "6 months", since both funding records have the
 * same fields and the row needs something to tell them apart.
 */
function fundingRow(name: string, funding: FundingRecord): Row {
  return {
    name,
    from: funding.period.from,
    to: funding.period.to,
    total: funding.total,
    resourced: funding.resourced,
    net: funding.net_funding_requirements,
  };
}

/**
 * The keys follow fundingRow, not the record: `net` stands for net_funding_requirements. The raw
 * funding sheet has its own columns with the full field names.
 */
const FUNDING_COLUMNS: ExportColumn[] = [
  { key: 'name', header: 'Requirements' },
  { key: 'from', header: 'From' },
  { key: 'to', header: 'To' },
  whole('total', 'Total requirements (USD)'),
  whole('resourced', 'Resourced (USD)'),
  whole('net', 'Net funding requirements (USD)'),
];

/** The panel as shown: the office, its people, staff, requirements, plans and beneficiaries. */
function officeTables(office: Office, year: number): ExportTable[] {
  const record = buildOverview(office, year);
  const beneficiaries = buildHeaderBeneficiaries(office, year, noPage);
  // Collects the years found in at least one of the three lists, so a year missing from one list
  // still gets its row. Converting to numbers before the Set matters: 2024 and "2024" would
  // otherwise count as two years. Lists with 2023 and "2024", 2024, and 2022 give 2022, 2023,
  // 2024.
  const years = [
    ...new Set(
      [
        ...record.operational_requirements,
        ...record.need_based_plan,
        ...record.approved_beneficiaries,
      ].map((entry) => Number(entry.year)),
    ),
  ].sort((a, b) => a - b);
  // The director comes first and has a row even without a contact; the name is then empty and the
  // email, duty station and phones are undefined.
  const people = [record.director, ...record.deputy_directors];
  // In the general row, `|| null` turns a 0 in countries, gdp_per_capita or headline into null,
  // whereas rawTables passes gdp_per_capita and headline on unchanged. The Total row of the
  // Employees sheet carries just the headcount; its percentage and gender cells are left out.
  const tables: ExportTable[] = [
    {
      name: 'General info',
      columns: [
        { key: 'code', header: 'Code' },
        { key: 'name', header: 'Office' },
        { key: 'head_office', header: 'Head office' },
        whole('countries', 'Operations'),
        whole('gdp_per_capita', 'GDP per capita (USD)'),
        percent('headline', 'Inflation (%)'),
        { key: 'offices', header: 'Sub offices' },
        { key: 'project_status', header: 'Plan status' },
      ],
      rows: [
        {
          code: office.code,
          name: office.name,
          head_office: record.head_office,
          countries: record.countries || null,
          gdp_per_capita: record.gdp_per_capita || null,
          headline: record.headline || null,
          offices: record.offices.map((o) => o.short_name).join(', '),
          project_status: record.project_status,
        },
      ],
    },
    {
      name: 'Management',
      columns: [
        { key: 'type', header: 'Role' },
        { key: 'name', header: 'Name' },
        { key: 'email', header: 'Email' },
        { key: 'duty_station', header: 'Duty station' },
        { key: 'phones', header: 'Phones' },
      ],
      rows: people.map((person) => ({
        type: person.type,
        name: personName(person),
        email: person.contact?.email,
        duty_station: person.contact?.duty_station,
        phones: person.contact?.phones.map((p) => `${p.type}: ${p.phone}`).join('; '),
      })),
    },
    {
      name: 'Employees',
      columns: [
        { key: 'group', header: 'Staff' },
        whole('value', 'Employees'),
        percent('percent', '% of total'),
        whole('female', 'Female'),
        percent('female_percent', 'Female (%)'),
        whole('male', 'Male'),
        percent('male_percent', 'Male (%)'),
      ],
      rows: [
        { group: 'Total', value: record.employees.total },
        ...staffGroups(record.employees).map(([group, figures]) => ({
          group,
          ...staffRow(figures),
        })),
      ],
    },
    {
      name: 'Requirements',
      columns: FUNDING_COLUMNS,
      rows: [
        fundingRow('6 months', record.funding),
        fundingRow('12 months', record.funding_annual),
      ],
    },
    {
      name: 'Plans by year',
      columns: [
        { key: 'year', header: 'Year' },
        whole('operational_requirements', 'Projected operational requirements (USD)'),
        whole('need_based_plan', 'Approved needs-based plan (USD)'),
        whole('approved_beneficiaries', 'Approved beneficiaries'),
      ],
      rows: years.map((y) => ({
        year: y,
        operational_requirements: ofYear(record.operational_requirements, y),
        need_based_plan: ofYear(record.need_based_plan, y),
        approved_beneficiaries: ofYear(record.approved_beneficiaries, y),
      })),
    },
    {
      name: 'Projected beneficiaries',
      columns: [{ key: 'year', header: 'Year' }, whole('data', 'Projected beneficiaries')],
      rows: [
        beneficiaries.target_beneficiaries.current,
        beneficiaries.target_beneficiaries.next,
      ].map((entry) => ({ ...entry })),
    },
  ];
  // A single country gets no split by emergency or country. In the emergency sheet the target
  // belongs to the level and is repeated on each of its rows: a level with a target of 500 and
  // three emergencies gives three rows of 500, so adding up the column overstates the level. A
  // level without emergencies gives no row at all.
  if (office.level !== 'country') {
    tables.push(
      {
        name: 'By emergency',
        columns: [
          { key: 'level', header: 'Level' },
          { key: 'emergency', header: 'Emergency' },
          { key: 'countries', header: 'Countries' },
          whole('target', 'Projected beneficiaries of the level'),
        ],
        rows: beneficiaries.emergencies.flatMap((group) =>
          group.emergencies.map((emergency) => ({
            level: group.level,
            emergency: emergency.emergency,
            countries: emergency.countries.map((c) => c.name).join(', '),
            target: group.target_beneficiaries,
          })),
        ),
      },
      {
        name: 'By country',
        columns: [
          { key: 'code', header: 'Code' },
          { key: 'name', header: 'Country' },
          { key: 'levels', header: 'Emergencies' },
          whole('total', 'Projected beneficiaries'),
        ],
        rows: beneficiaries.top_beneficiaries.map((entry) => ({
          code: entry.country.iso_code3,
          name: entry.country.name,
          levels: entry.emergencies.join(', '),
          total: entry.total_beneficiary,
        })),
      },
    );
  }
  // An empty list leaves the sheet out altogether instead of adding one with headers alone.
  if (beneficiaries.residence_status.length > 0) {
    tables.push({
      name: 'By residence status',
      columns: [
        { key: 'label', header: 'Residence status' },
        whole('value', 'Projected beneficiaries'),
        percent('percentage', '% of total'),
      ],
      rows: beneficiaries.residence_status.map((entry) => ({ ...entry })),
    });
  }
  // Six sheets are there for every office. A country can have one more, by residence status, and
  // the other levels have two or three more.
  return tables;
}

/**
 * Countries come from countriesBelow, but buildOverview needs the full office, hence the lookup by
 * code. A code without an office throws and ends the whole export, so a full or raw sheet cannot
 * silently lack a country. The counterpart in resources.ts skips such a country instead.
 */
function countryRecords(
  office: Office,
  year: number,
): { office: Office; record: OverviewRecord }[] {
  return countriesBelow(office).map((country) => {
    const found = findOffice(country.code);
    if (!found) throw new Error(`No office for country ${country.code}`);
    return { office: found, record: buildOverview(found, year) };
  });
}

/** One row per country with its key Overview figures. */
function fullTables(office: Office, year: number): ExportTable[] {
  // Headers of the yearly figures name the year, because each row holds the value of that one year
  // and the sheet has no year column.
  const columns: ExportColumn[] = [
    { key: 'code', header: 'Code' },
    { key: 'name', header: 'Country' },
    { key: 'parent', header: 'Bureau' },
    { key: 'director', header: 'Country Director' },
    whole('employees', 'Employees'),
    whole('long_term', 'Long term'),
    whole('short_term', 'Short term'),
    whole('international', 'International'),
    whole('national', 'National'),
    whole('operational_requirements', `Projected operational requirements ${year} (USD)`),
    whole('need_based_plan', `Approved needs-based plan ${year} (USD)`),
    whole('approved_beneficiaries', `Approved beneficiaries ${year}`),
    whole('projected_beneficiaries', `Projected beneficiaries ${year}`),
    whole('six_net', '6-month net funding requirements (USD)'),
    whole('twelve_net', '12-month net funding requirements (USD)'),
    { key: 'project_status', header: 'Plan status' },
  ];
  // The office is renamed to `country` to keep it apart from the outer `office`, the one the
  // export was asked for. The projected figure is not in the overview record, so the beneficiaries
  // are built once more for each country, and just their current target is used.
  const rows = countryRecords(office, year).map(({ office: country, record }) => ({
    code: country.code,
    name: country.name,
    parent: country.parent,
    director: personName(record.director),
    employees: record.employees.total,
    long_term: record.employees.contract_type.long_term.value,
    short_term: record.employees.contract_type.short_term.value,
    international: record.employees.national_international.international.value,
    national: record.employees.national_international.national.value,
    operational_requirements: ofYear(record.operational_requirements, year),
    need_based_plan: ofYear(record.need_based_plan, year),
    approved_beneficiaries: ofYear(record.approved_beneficiaries, year),
    projected_beneficiaries: buildHeaderBeneficiaries(country, year, noPage).target_beneficiaries
      .current.data,
    six_net: record.funding.net_funding_requirements,
    twelve_net: record.funding_annual.net_funding_requirements,
    project_status: record.project_status,
  }));
  return [{ name: 'By country', columns, rows }];
}

/** The countries' records with the service's field names, one row per record. */
function rawTables(office: Office, year: number): ExportTable[] {
  const records = countryRecords(office, year);
  // Each name is both the field read from the record and the text in the `list` column. `as const`
  // keeps the names as literal types, which lets `record[list]` be typed.
  const lists = ['operational_requirements', 'need_based_plan', 'approved_beneficiaries'] as const;
  // Long form, with iso_code3 on each row to join the sheets. A country with three entries in each
  // yearly list has one row in offices, four in employees, nine in yearly and two in funding. The
  // staff total is not among the employees rows.
  return [
    {
      name: 'offices',
      columns: raw(
        'iso_code3',
        'year',
        'head_office',
        'gdp_per_capita',
        'headline',
        'project_status',
      ),
      rows: records.map(({ record }) => ({
        iso_code3: record.iso_code3,
        year: record.year,
        head_office: record.head_office,
        gdp_per_capita: record.gdp_per_capita,
        headline: record.headline,
        project_status: record.project_status,
      })),
    },
    {
      name: 'employees',
      columns: raw(
        'iso_code3',
        'group',
        'value',
        'percent',
        'female',
        'female_percent',
        'male',
        'male_percent',
      ),
      rows: records.flatMap(({ record }) =>
        staffGroups(record.employees).map(([group, figures]) => ({
          iso_code3: record.iso_code3,
          group: group.toLowerCase().replace(' ', '_'),
          ...staffRow(figures),
        })),
      ),
    },
    {
      name: 'yearly',
      columns: raw('iso_code3', 'list', 'year', 'value'),
      rows: records.flatMap(({ record }) =>
        lists.flatMap((list) =>
          record[list].map((entry) => ({ iso_code3: record.iso_code3, list, ...entry })),
        ),
      ),
    },
    {
      name: 'funding',
      columns: raw(
        'iso_code3',
        'list',
        'from',
        'to',
        'total',
        'resourced',
        'net_funding_requirements',
      ),
      rows: records.flatMap(({ record }) =>
        (['funding', 'funding_annual'] as const).map((list) => ({
          iso_code3: record.iso_code3,
          list,
          from: record[list].period.from,
          to: record[list].period.to,
          total: record[list].total,
          resourced: record[list].resourced,
          net_funding_requirements: record[list].net_funding_requirements,
        })),
      ),
    },
  ];
}

/** Export of the Overview panel. */
export const overviewTables: ExportTablesBuilder = (office, mode, { year }) => {
  if (mode === 'full') return fullTables(office, year);
  return mode === 'raw' ? rawTables(office, year) : officeTables(office, year);
};

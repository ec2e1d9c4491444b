/*
 * Builds the sheets of the Resourcing outlook export from the records of buildResources. The
 * office mode reads one record, while full and raw build one for each country below the office and
 * run them through the row helpers. YEARLY_LISTS ties the parts together: it decides which yearly
 * lists are read, how they are titled and in what order they appear. Many fields of a record can
 * be absent, and the helpers let such gaps through as undefined, null or fewer rows instead of
 * failing.
 */
import { countriesBelow } from '../data/beneficiaries';
import { findOffice, type Office } from '../data/offices';
import { buildResources, type ResourcesRecord, type ResourcesYearValue } from '../data/resources';
import type { CellValue, ExportColumn, ExportTable, ExportTablesBuilder } from './types';

const WHOLE = '#,##0';

const whole = (key: string, header: string): ExportColumn => ({ key, header, numberFormat: WHOLE });
const raw = (...keys: string[]): ExportColumn[] => keys.map((key) => ({ key, header: key }));

type Row = Record<string, CellValue | undefined>;

/**
 * Adding a pair here adds the list to the annual columns, the annual rows and the raw yearly sheet
 * at once. The first part has to be a field of the record, the second is its title.
 */
const YEARLY_LISTS = [
  ['operational_requirements', 'Projected operational requirements'],
  ['need_based_plan', 'Approved need-based plan'],
  ['implementation_plan', 'Updated implementation plan'],
  ['global_forecast', 'Global funding forecast'],
  ['expenditures', 'Expenditures'],
  ['management_plan', 'Management plan'],
] as const;

/**
 * `??` replaces just a missing list, year or value, so a real 0 stays 0.
 */
function ofYear(list: ResourcesYearValue[] | undefined, year: number): number | null {
  return list?.find((entry) => Number(entry.year) === year)?.value ?? null;
}

/**
 * Without funding the row still has the code and name, so the office keeps its place in the sheet.
 */
function sixMonthRow(office: Office, record: ResourcesRecord): Row {
  const funding = record.funding;
  return {
    code: office.code,
    name: office.name,
    from: funding?.period?.from,
    to: funding?.period?.to,
    total: funding?.total,
    resourced: funding?.resourced,
    net: funding?.net_funding_requirements,
  };
}

const SIX_MONTH_COLUMNS: ExportColumn[] = [
  { key: 'code', header: 'Code' },
  { key: 'name', header: 'Office' },
  { key: 'from', header: 'From' },
  { key: 'to', header: 'To' },
  whole('total', 'Total requirements (USD)'),
  whole('resourced', 'Resourced (USD)'),
  whole('net', 'Net funding requirements (USD)'),
];

/**
 * Makes one cell per yearly list, under the same keys ANNUAL_COLUMNS takes from YEARLY_LISTS, so
 * the two cannot drift apart.
 */
function annualRow(office: Office, record: ResourcesRecord, year: number): Row {
  return {
    code: office.code,
    name: office.name,
    ...Object.fromEntries(YEARLY_LISTS.map(([key]) => [key, ofYear(record[key], year)])),
    directed: record.directed_contribution,
    flexible: record.multilateral_contribution,
  };
}

const ANNUAL_COLUMNS: ExportColumn[] = [
  { key: 'code', header: 'Code' },
  { key: 'name', header: 'Office' },
  ...YEARLY_LISTS.map(([key, header]) => whole(key, `${header} (USD)`)),
  whole('directed', 'Directed contributions (USD)'),
  whole('flexible', 'Flexible contributions (USD)'),
];

/**
 * An absent list of advances and an empty one differ: the first leaves the cell undefined, the
 * second sums to 0. Advances of 100 and 250 give 350.
 */
function cumulativeRow(office: Office, record: ResourcesRecord): Row {
  const advances = record.outstanding_advances ?? [];
  return {
    code: office.code,
    name: office.name,
    available: record.available_resources,
    committed: record.unspent_balance?.committed,
    uncommitted: record.unspent_balance?.uncommitted,
    unprogrammed: record.unspent_balance?.unprogrammed,
    unspent: record.unspent_balance?.unspent,
    advances:
      record.outstanding_advances === undefined
        ? undefined
        : advances.reduce((sum, advance) => sum + advance.value, 0),
  };
}

const CUMULATIVE_COLUMNS: ExportColumn[] = [
  { key: 'code', header: 'Code' },
  { key: 'name', header: 'Office' },
  whole('available', 'Available resources (USD)'),
  whole('committed', 'Committed (USD)'),
  whole('uncommitted', 'Uncommitted (USD)'),
  whole('unprogrammed', 'Unprogrammed (USD)'),
  whole('unspent', 'Unspent balance (USD)'),
  whole('advances', 'Outstanding advances (USD)'),
];

/** The panel as shown: six months, the year by figure, and the cumulative figures. */
function officeTables(office: Office, year: number): ExportTable[] {
  const record = buildResources(office, year);
  // Years are turned into numbers before the Set, so 2024 and "2024" share one column. They become
  // the columns of the annual sheet, oldest first.
  const years = [
    ...new Set(YEARLY_LISTS.flatMap(([key]) => (record[key] ?? []).map((e) => Number(e.year)))),
  ].sort((a, b) => a - b);
  // The annual sheet is turned round here, with a row per figure and a column per year.
  // `String(Number(e.year))` yields the same key as the columns, so an entry for "2024" lands
  // under 2024. Should a list hold a year twice, the last entry wins, whereas ofYear takes the
  // first. An absent list has no row; an empty one has a row with just its title.
  return [
    { name: '6-month', columns: SIX_MONTH_COLUMNS, rows: [sixMonthRow(office, record)] },
    {
      name: 'Annual data',
      columns: [{ key: 'figure', header: 'Figure' }, ...years.map((y) => whole(String(y), `${y}`))],
      rows: YEARLY_LISTS.filter(([key]) => record[key] !== undefined).map(([key, header]) => ({
        figure: `${header} (USD)`,
        ...Object.fromEntries((record[key] ?? []).map((e) => [String(Number(e.year)), e.value])),
      })),
    },
    {
      name: 'Contributions',
      columns: [{ key: 'kind', header: 'Confirmed contribution' }, whole('value', `${year} (USD)`)],
      rows: [
        { kind: 'Directed', value: record.directed_contribution },
        { kind: 'Flexible', value: record.multilateral_contribution },
      ],
    },
    { name: 'Cumulative data', columns: CUMULATIVE_COLUMNS, rows: [cumulativeRow(office, record)] },
    {
      name: 'Outstanding advances',
      columns: [{ key: 'label', header: 'Advance' }, whole('value', 'Amount (USD)')],
      rows: (record.outstanding_advances ?? []).map((advance) => ({ ...advance })),
    },
  ];
}

/**
 * A country without an office yields an empty array, which flatMap drops, so the export goes on
 * without it.
 */
function countryRecords(office: Office, year: number) {
  return countriesBelow(office).flatMap((country) => {
    const countryOffice = findOffice(country.code);
    return countryOffice
      ? [{ office: countryOffice, record: buildResources(countryOffice, year) }]
      : [];
  });
}

/** One row per country of the office, sheet by sheet. */
function fullTables(office: Office, year: number): ExportTable[] {
  // The records are built once and shared by the three sheets, which therefore list the same
  // countries in the same order.
  const countries = countryRecords(office, year);
  return [
    {
      name: '6-month',
      columns: SIX_MONTH_COLUMNS,
      rows: countries.map((c) => sixMonthRow(c.office, c.record)),
    },
    {
      name: 'Annual data',
      columns: ANNUAL_COLUMNS,
      rows: countries.map((c) => annualRow(c.office, c.record, year)),
    },
    {
      name: 'Cumulative data',
      columns: CUMULATIVE_COLUMNS,
      rows: countries.map((c) => cumulativeRow(c.office, c.record)),
    },
  ];
}

/** The countries' yearly lists as the service sends them, one row per entry. */
function rawTables(office: Office, year: number): ExportTable[] {
  // A country whose lists are all absent or empty has no yearly rows but still has its funding
  // row.
  const countries = countryRecords(office, year);
  return [
    {
      name: 'yearly',
      columns: raw('code', 'list', 'year', 'value'),
      rows: countries.flatMap(({ office: country, record }) =>
        YEARLY_LISTS.flatMap(([key]) =>
          (record[key] ?? []).map((entry) => ({ code: country.code, list: key, ...entry })),
        ),
      ),
    },
    {
      name: 'funding',
      columns: raw('code', 'from', 'to', 'total', 'resourced', 'net'),
      rows: countries.map(({ office: country, record }) => {
        // Takes the name out of the shared row, because the raw funding sheet has no column for it
        // and identifies the country by code.
        const { name: _name, ...row } = sixMonthRow(country, record);
        return row;
      }),
    },
  ];
}

/** Export of the Resourcing outlook panel. */
export const resourcesTables: ExportTablesBuilder = (office, mode, { year }) => {
  if (mode === 'full') return fullTables(office, year);
  return mode === 'raw' ? rawTables(office, year) : officeTables(office, year);
};

/*
 * Builds the sheets of the results-framework charts, the regional bureaux and the output
 * indicators. The four charts share planTables, which takes a kind and a header and returns a
 * builder that reads planEntries for the office, or for each country below it in full mode. The
 * bureaux and indicator builders look at the year alone, so their sheets are the same for every
 * office and mode.
 */
import { findOffice, type Office } from '../data/offices';
import { buildOutputIndicators } from '../data/outputIndicators';
import { countriesBelow } from '../data/beneficiaries';
import { planEntries, type PlanEntry, type PlanKind } from '../data/planComparison';
import { buildRegionalBureaus, type BureauEntry } from '../data/regionalBureaus';
import type { ExportColumn, ExportTable, ExportTablesBuilder } from './types';

const WHOLE = '#,##0';
/**
 * Has no percent sign, so the share has to be multiplied by 100 before it goes into the cell.
 */
const PERCENT = '0.0';

/**
 * The keys are the entries' own field names, since the rows are plain copies of the entries.
 */
const amountColumns: ExportColumn[] = [
  { key: 'needs_based_plan', header: 'Approved needs-based plan', numberFormat: WHOLE },
  { key: 'implementation_plan', header: 'Updated implementation plan', numberFormat: WHOLE },
  { key: 'expenditures', header: 'Expenditures (year-to-date)', numberFormat: WHOLE },
];

const rowsOf = (entries: PlanEntry[]) => entries.map((entry) => ({ ...entry }));

/** The sheets of one results-framework chart: the office's categories, or one row per country. */
function planTables(kind: PlanKind, header: string): ExportTablesBuilder {
  return (office, mode, { year }) => {
    if (mode === 'full') {
      // A country gives one row per entry, not one in all: three categories make three rows with
      // the same code and name. A country without an office is left out.
      const rows = countriesBelow(office).flatMap((country) => {
        const countryOffice = findOffice(country.code);
        if (!countryOffice) return [];
        return planEntries(countryOffice, kind, year).map((entry) => ({
          code: country.code,
          name: country.name,
          ...entry,
        }));
      });
      return [
        {
          name: 'By country',
          columns: [
            { key: 'code', header: 'Code' },
            { key: 'name', header: 'Country' },
            { key: 'label', header },
            ...amountColumns,
          ],
          rows,
        },
      ];
    }
    // Reached in the raw and office modes, which share the same entries and differ in the sheet
    // name, headers and number formats.
    const entries = planEntries(office, kind, year);
    if (mode === 'raw') {
      const raw = ['label', 'needs_based_plan', 'implementation_plan', 'expenditures'];
      return [
        { name: 'data', columns: raw.map((key) => ({ key, header: key })), rows: rowsOf(entries) },
      ];
    }
    return [
      {
        name: header,
        columns: [{ key: 'label', header }, ...amountColumns],
        rows: rowsOf(entries),
      },
    ];
  };
}

export const soCategoriesTables = planTables('so-categories', 'Strategic outcome');
export const strategicResultsTables = planTables('strategic-results', 'Strategic result');
export const sdgTargetsTables = planTables('sdg-targets', 'SDG target');
/**
 * The kind is called "implementation" here although the export section is "cost-categories".
 */
export const costCategoriesTables = planTables('implementation', 'Cost category');

/**
 * Each field also leads to its total: "expenditures" is read together with "expenditures_total".
 */
const AMOUNTS = [
  ['needs_based_plan', 'Approved needs-based plan'],
  ['implementation_plan', 'Updated implementation plan'],
  ['expenditures', 'Expenditures'],
] as const;

/** One sheet per amount: each bureau's value and its share of the total. */
export const regionalBureauxTables: ExportTablesBuilder = (_office: Office, _mode, { year }) => {
  const body = buildRegionalBureaus(year);
  return AMOUNTS.map(([field, name]): ExportTable => {
    const entries = (body[field] ?? []) as BureauEntry[];
    const total = body[`${field}_total`];
    // A value of 50 in a total of 200 gives a share of 25. When the total is missing or 0 the
    // share is null, which avoids dividing by zero. A missing list gives a sheet without rows.
    return {
      name,
      columns: [
        { key: 'full_name', header: 'Regional bureau' },
        { key: 'value', header: 'USD', numberFormat: WHOLE },
        { key: 'share', header: '% of total', numberFormat: PERCENT },
      ],
      rows: entries.map(({ full_name, value }) => ({
        full_name,
        value,
        share: typeof total === 'number' && total > 0 ? (value / total) * 100 : null,
      })),
    };
  });
};

/** One row per line of each indicator; an indicator without lines has one row of its title. */
export const outputIndicatorsTables: ExportTablesBuilder = (_office, _mode, { year }) => {
  // Missing and empty data are treated alike: the indicator keeps a row with its title, so it does
  // not vanish from the sheet.
  const { output_indicators: outputs } = buildOutputIndicators(year);
  return [
    {
      name: 'Output indicators',
      columns: [
        { key: 'title', header: 'Output' },
        { key: 'label', header: 'Figure' },
        { key: 'value', header: 'Value', numberFormat: WHOLE },
      ],
      rows: outputs.flatMap(({ title, data }) =>
        data && data.length > 0
          ? data.map(({ label, value }) => ({ title, label, value }))
          : [{ title }],
      ),
    },
  ];
};

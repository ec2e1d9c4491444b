/*
 * Builds the sheets of four panels on one pattern: fetch the office's record for the year, then
 * lay it out by mode. The `full` branches go through `byCountry`, which calls back for each
 * country's cells, and the callback builds that country's own record. For all but the projected
 * requirements, constant lists tie the record's fields to their titles, so the same names drive
 * the lookup, the column keys and the raw sheet names.
 */
import { countriesBelow } from '../data/beneficiaries';
import { buildFocusAreas, type FocusAreaEntry } from '../data/focusAreas';
import { buildFoodDistribution, type FoodEntry } from '../data/foodDistribution';
import { buildLocalEconomies, LOCAL_ECONOMY_LISTS } from '../data/localEconomies';
import { findOffice, type Office } from '../data/offices';
import { buildProjectedRequirements, type RequirementItem } from '../data/projectedRequirements';
import type { YearValue } from '../data/types';
import type { ExportColumn, ExportMode, ExportTable, ExportTablesBuilder } from './types';

/**
 * Sheets of the projected requirements, local economies, focus areas and food distribution
 * panels: "single" the office's figures as the panel shows them, "full" one row per country of
 * the office, "raw" the lists as the service sends them.
 */

const WHOLE = '#,##0';
const whole = (key: string, header: string): ExportColumn => ({ key, header, numberFormat: WHOLE });

const LOCAL_ECONOMY_LABELS: Record<(typeof LOCAL_ECONOMY_LISTS)[number], string> = {
  food: 'In-country food expenditures',
  cbt_and_cv: 'Cash-based transfer value',
  local_transportation: 'Local transportation costs',
  local_salaries: 'Local salaries',
};
/**
 * Pairs of a record field and its title. `as const` keeps the field names literal, so that
 * `record[list]` and `own[list]` type-check.
 */
const FOCUS_AREA_STAGES = [
  ['needs_based_plan', 'Approved needs-based plan'],
  ['original_implementation_plan', 'Updated implementation plan'],
  ['expenditures', 'Expenditures'],
] as const;
const FOOD_STAGES = [
  ['needs_based_plan', 'Approved needs-based plan'],
  ['implementation_plan', 'Updated implementation plan'],
  ['actual_distribution', 'Actual distribution'],
] as const;

/**
 * The year may be a string or a number, hence `Number`: both 2025 and "2025" match 2025. Gives the
 * first match, or undefined when the year is absent.
 */
const ofYear = <T extends { year: number | string }>(list: T[], year: number) =>
  list.find((entry) => Number(entry.year) === year);

function countryOffices(office: Office): Office[] {
  // A country without an office is left out with no error, so the sheet can have fewer rows than
  // `countriesBelow` has entries.
  return countriesBelow(office).flatMap((country) => {
    const found = findOffice(country.code);
    return found ? [found] : [];
  });
}

/** One row per country office below the office, with the cells `cellsOf` gives. */
function byCountry(
  office: Office,
  columns: ExportColumn[],
  cellsOf: (country: Office) => Record<string, number | undefined>,
): ExportTable {
  // The keys from `cellsOf` must match those in `columns`. They are spread last, so a `code` or
  // `name` among them would replace the country's own.
  return {
    name: 'By country',
    columns: [{ key: 'code', header: 'Code' }, { key: 'name', header: 'Country' }, ...columns],
    rows: countryOffices(office).map((country) => ({
      code: country.code,
      name: country.name,
      ...cellsOf(country),
    })),
  };
}

const itemTable = (name: string, header: string, items: RequirementItem[]): ExportTable => ({
  name,
  columns: [{ key: 'label', header }, whole('value', 'USD')],
  rows: items.map((item) => ({ ...item })),
});

export const projectedRequirementsTables: ExportTablesBuilder = (office, mode, { year }) => {
  const record = buildProjectedRequirements(office, year);
  if (mode === 'full') {
    // The columns come from the labels of the office being exported. A label found only in a
    // country's record has no column, and one the country lacks leaves its cell unset.
    const labels = record.op_req_by_transfer_modality.map((item) => item.label);
    return [
      byCountry(
        office,
        labels.map((label) => whole(label, label)),
        (country) =>
          Object.fromEntries(
            buildProjectedRequirements(country, year).op_req_by_transfer_modality.map((item) => [
              item.label,
              item.value,
            ]),
          ),
      ),
    ];
  }
  const header = mode === 'raw' ? 'label' : 'Focus area';
  return [
    itemTable(
      mode === 'raw' ? 'op_req_by_focus_area' : 'By focus area',
      header,
      record.op_req_by_focus_area,
    ),
    itemTable(
      mode === 'raw' ? 'op_req_by_transfer_modality' : 'By transfer modality',
      mode === 'raw' ? 'label' : 'Transfer modality',
      record.op_req_by_transfer_modality,
    ),
  ];
};

/**
 * The year is written as text, whichever type it came in.
 */
const yearlyRows = (list: YearValue[]) =>
  list.map((entry) => ({ year: String(entry.year), value: entry.value }));

export const localEconomiesTables: ExportTablesBuilder = (office, mode, { year }) => {
  const record = buildLocalEconomies(office, year);
  if (mode === 'raw') {
    return LOCAL_ECONOMY_LISTS.map((list) => ({
      name: list,
      columns: [
        { key: 'year', header: 'year' },
        { key: 'value', header: 'value' },
      ],
      rows: yearlyRows(record[list]),
    }));
  }
  const columns = LOCAL_ECONOMY_LISTS.map((list) => whole(list, LOCAL_ECONOMY_LABELS[list]));
  if (mode === 'full') {
    return [
      byCountry(office, columns, (country) => {
        // A list with no entry for the year gives 0 rather than a blank. The cell keys are the
        // list names, the same ones `columns` uses.
        const own = buildLocalEconomies(country, year);
        return Object.fromEntries(
          LOCAL_ECONOMY_LISTS.map((list) => [list, ofYear(own[list], year)?.value ?? 0]),
        );
      }),
    ];
  }
  // One row per list, for the export year alone; the raw sheets hold all the years in a list.
  return [
    {
      name: `Injections ${year}`,
      columns: [{ key: 'label', header: 'Injection' }, whole('value', 'USD')],
      rows: LOCAL_ECONOMY_LISTS.map((list) => ({
        label: LOCAL_ECONOMY_LABELS[list],
        value: ofYear(record[list], year)?.value ?? 0,
      })),
    },
  ];
};

const areaRows = (entries: FocusAreaEntry[]) =>
  entries.map((entry) => ({ focus_area: entry.focus_area, value: entry.value }));

export const focusAreasTables: ExportTablesBuilder = (office, mode, { year }) => {
  const record = buildFocusAreas(office, year);
  if (mode === 'full') {
    return [
      byCountry(
        office,
        FOCUS_AREA_STAGES.map(([list, label]) => whole(list, label)),
        (country) => {
          // One cell per stage, summed over its focus areas: values of 100, 250 and 50 give 400,
          // and a stage without entries gives 0.
          const own = buildFocusAreas(country, year);
          return Object.fromEntries(
            FOCUS_AREA_STAGES.map(([list]) => [
              list,
              own[list].reduce((sum, e) => sum + e.value, 0),
            ]),
          );
        },
      ),
    ];
  }
  // Single and raw share this branch: the rows are the same, and only the sheet names and headers
  // differ.
  return FOCUS_AREA_STAGES.map(([list, label]) => ({
    name: mode === 'raw' ? list : label,
    columns: [
      { key: 'focus_area', header: mode === 'raw' ? 'focus_area' : 'Focus area' },
      whole('value', mode === 'raw' ? 'value' : 'USD'),
    ],
    rows: areaRows(record[list]),
  }));
};

const foodRows = (entries: FoodEntry[]) =>
  entries.map((entry) => ({ year: String(entry.year), total: entry.total }));

export const foodDistributionTables: ExportTablesBuilder = (office, mode: ExportMode, { year }) => {
  const record = buildFoodDistribution(office, year);
  if (mode === 'raw') {
    return FOOD_STAGES.map(([list]) => ({
      name: list,
      columns: [
        { key: 'year', header: 'year' },
        { key: 'total', header: 'total' },
      ],
      rows: foodRows(record[list]),
    }));
  }
  // The unit goes into these headers because each stage is a column of its own; the single-office
  // sheet names it once, over its value column.
  const columns = FOOD_STAGES.map(([list, label]) => whole(list, `${label} (mt)`));
  if (mode === 'full') {
    return [
      byCountry(office, columns, (country) => {
        // Read from the country's own record; a stage with no entry for the year shows 0.
        const own = buildFoodDistribution(country, year);
        return Object.fromEntries(
          FOOD_STAGES.map(([list]) => [list, ofYear(own[list], year)?.total ?? 0]),
        );
      }),
    ];
  }
  // The stages are rows here and columns in the full sheet.
  return [
    {
      name: `Food distribution ${year}`,
      columns: [{ key: 'label', header: 'Food' }, whole('total', 'Metric tons')],
      rows: FOOD_STAGES.map(([list, label]) => ({
        label,
        total: ofYear(record[list], year)?.total ?? 0,
      })),
    },
  ];
};

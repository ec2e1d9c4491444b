import { buildLevelHeader } from '../data/levelHeader';
import { COUNTRIES, countriesOf, findOffice, type Office } from '../data/offices';
import type { LevelHeaderRecord } from '../data/types';
import type { ExportColumn, ExportTable, ExportTablesBuilder } from './types';

const WHOLE = '#,##0';

const FIGURES: ExportColumn[] = [
  { key: 'beneficiaries', header: 'Beneficiaries', numberFormat: WHOLE },
  { key: 'needs_based_plan', header: 'Needs-based plan (USD)', numberFormat: WHOLE },
  { key: 'implementation_plan', header: 'Implementation plan (USD)', numberFormat: WHOLE },
  { key: 'contributions', header: 'Contributions (USD)', numberFormat: WHOLE },
  { key: 'shortfall', header: 'Shortfall (USD)', numberFormat: WHOLE },
  { key: 'employees', header: 'Employees', numberFormat: WHOLE },
];

const SINGLE_COLUMNS: ExportColumn[] = [
  { key: 'code', header: 'Code' },
  { key: 'name', header: 'Office' },
  { key: 'level', header: 'Level' },
  { key: 'year', header: 'Year' },
  ...FIGURES,
  { key: 'countries_count', header: 'Country offices', numberFormat: WHOLE },
  { key: 'emergencies_count', header: 'Emergencies', numberFormat: WHOLE },
];

const FULL_COLUMNS: ExportColumn[] = [
  { key: 'code', header: 'Code' },
  { key: 'name', header: 'Country' },
  { key: 'parent', header: 'Bureau' },
  { key: 'year', header: 'Year' },
  ...FIGURES,
  { key: 'emergencies_count', header: 'Emergencies', numberFormat: WHOLE },
];

/** Raw data: every field of the record, under the name the service sends it by. */
const RAW_COLUMNS: ExportColumn[] = (
  [
    'code',
    'name',
    'level',
    'year',
    'parent',
    'beneficiaries',
    'needs_based_plan',
    'implementation_plan',
    'contributions',
    'shortfall',
    'employees',
    'countries_count',
    'emergencies_count',
  ] satisfies (keyof LevelHeaderRecord)[]
).map((key) => ({ key, header: key }));

/** The country offices whose figures make up the office's: itself for a country. */
function countryOffices(office: Office): Office[] {
  const countries =
    office.level === 'country'
      ? [office.code]
      : (office.level === 'region' ? countriesOf(office.code) : COUNTRIES).map((c) => c.code);
  return countries.map((code) => {
    const found = findOffice(code);
    if (!found) throw new Error(`No office for country ${code}`);
    return found;
  });
}

/**
 * The export of a panel whose own tables do not exist yet: one "Summary" sheet with the key
 * figures of the office's level header ("single"), of each of its countries ("full"), or the
 * country records themselves with all their fields ("raw").
 */
export const summaryTables: ExportTablesBuilder = (office, mode, { year }): ExportTable[] => {
  const records =
    mode === 'single'
      ? [buildLevelHeader(office, year)]
      : countryOffices(office).map((country) => buildLevelHeader(country, year));
  const columns = mode === 'single' ? SINGLE_COLUMNS : mode === 'full' ? FULL_COLUMNS : RAW_COLUMNS;
  return [{ name: 'Summary', columns, rows: records.map((record) => ({ ...record })) }];
};

/*
 * Builds the sheets of the beneficiaries export in one of three layouts picked by the mode: one
 * office's figures with their breakdowns, one wide row per country, or plain lists keyed by
 * country code. All three draw on `beneficiaryFigures`, which can give null, and each handles that
 * differently: the office's own sheets stay empty, the wide row keeps only the country's code,
 * name and bureau, and the plain lists skip the country. Row keys have to match the `key` of the
 * sheet's columns, so the two must be changed together.
 */
import {
  beneficiaryFigures,
  countriesBelow,
  PROGRAMME_AREA_LABELS,
  QUARTERLY_PERIOD,
  REGION_SHORT_CODES,
  RESIDENCE_LABELS,
  SEX_AGE_LABELS,
  type BeneficiaryFigures,
} from '../data/beneficiaries';
import { findOffice, REGIONS, type Office } from '../data/offices';
import type { BreakdownEntry, CountryRecord } from '../data/types';
import type { ExportColumn, ExportTable, ExportTablesBuilder } from './types';

const WHOLE = '#,##0';
/**
 * For shares already multiplied by 100, so 25 shows as 25.0; a format with a percent sign would
 * multiply again.
 */
const PERCENT = '0.0';

const whole = (key: string, header: string): ExportColumn => ({ key, header, numberFormat: WHOLE });
const raw = (...keys: string[]): ExportColumn[] => keys.map((key) => ({ key, header: key }));

function figureColumns(year: number): ExportColumn[] {
  // The keys are field names of the totals and breakdown entries, so rows can spread those objects
  // in unchanged. For 2025 the last header reads "Actual 2024".
  return [
    whole('planned', `Projected ${year}`),
    whole('quarterly', `Estimated actual (${QUARTERLY_PERIOD} ${year})`),
    whole('actual', `Actual ${year - 1}`),
  ];
}

function breakdownTable(
  name: string,
  header: string,
  entries: BreakdownEntry[],
  total: number,
  year: number,
): ExportTable {
  // `total` comes from the caller and is not the sum of `entries`. With a total of 2,000, an entry
  // planned at 500 gets 25; with a total of 0 the share is null, which avoids dividing by zero.
  return {
    name,
    columns: [
      { key: 'label', header },
      ...figureColumns(year),
      { key: 'share', header: '% of total projected', numberFormat: PERCENT },
    ],
    rows: entries.map((entry) => ({
      ...entry,
      share: total > 0 ? (entry.planned / total) * 100 : null,
    })),
  };
}

/** The panel as shown: totals, then one sheet per breakdown. */
function officeTables(office: Office, year: number): ExportTable[] {
  const figures = beneficiaryFigures(office, year);
  const areas = figures?.areas ?? [];
  // The base of the shares in both the area and the modality sheet; 0 when the office has no
  // figures.
  const projected = areas.reduce((sum, area) => sum + area.planned, 0);
  const tables: ExportTable[] = [
    {
      name: 'Total',
      columns: [
        { key: 'code', header: 'Code' },
        { key: 'name', header: 'Office' },
        ...figureColumns(year),
      ],
      rows: figures ? [{ code: office.code, name: office.name, ...figures.total }] : [],
    },
    breakdownTable('By programme area', 'Programme area', areas, projected, year),
    breakdownTable('By modality', 'Modality', figures?.modalities ?? [], projected, year),
  ];
  if (office.level === 'global') {
    tables.push({
      name: 'By region',
      columns: [
        { key: 'region', header: 'Region' },
        { key: 'name', header: 'Bureau' },
        ...SEX_AGE_LABELS.map((label) => whole(label, label)),
        whole('total', 'Total'),
      ],
      rows: REGIONS.map((region) => {
        // A region without an office or figures keeps its row, with a total of 0 and no sex and
        // age cells.
        const bureau = findOffice(region.code);
        const parts = bureau ? (beneficiaryFigures(bureau, year)?.sexAge ?? []) : [];
        return {
          region: REGION_SHORT_CODES[region.code],
          name: region.name,
          ...Object.fromEntries(parts.map((part) => [part.label, part.value])),
          total: parts.reduce((sum, part) => sum + part.value, 0),
        };
      }),
    });
  }
  tables.push({
    name: 'By residence status',
    columns: [
      { key: 'label', header: 'Residence status' },
      whole('value', `Projected ${year}`),
      { key: 'percentage', header: '% of total', numberFormat: PERCENT },
    ],
    rows: (figures?.residence ?? []).map((entry) => ({ ...entry })),
  });
  return tables;
}

function countryOffice(code: string): Office {
  // Throwing names the country and stops the export, instead of quietly leaving the country out.
  const office = findOffice(code);
  if (!office) throw new Error(`No office for country ${code}`);
  return office;
}

function countryFigures(office: Office, year: number) {
  return countriesBelow(office).map((country) => ({
    country,
    figures: beneficiaryFigures(countryOffice(country.code), year),
  }));
}

/** One row per country: totals, projected by programme area and by residence status. */
function fullTables(office: Office, year: number): ExportTable[] {
  // The `area:` and `residence:` prefixes keep a label in one group from overwriting the same
  // label in the other, or a field such as `planned`. `cellsOf` has to use the same prefixes.
  const columns: ExportColumn[] = [
    { key: 'code', header: 'Code' },
    { key: 'name', header: 'Country' },
    { key: 'parent', header: 'Bureau' },
    ...figureColumns(year),
    ...PROGRAMME_AREA_LABELS.map((label) => whole(`area:${label}`, label)),
    ...RESIDENCE_LABELS.map((label) => whole(`residence:${label}`, label)),
  ];
  const rows = countryFigures(office, year).map(({ country, figures }) => ({
    code: country.code,
    name: country.name,
    parent: country.parent,
    ...(figures ? cellsOf(figures) : {}),
  }));
  return [{ name: 'By country', columns, rows }];
}

function cellsOf(figures: BeneficiaryFigures): Record<string, number | null> {
  return {
    ...figures.total,
    ...Object.fromEntries(figures.areas.map((area) => [`area:${area.label}`, area.planned])),
    ...Object.fromEntries(
      figures.residence.map((entry) => [`residence:${entry.label}`, entry.value]),
    ),
  };
}

/** The countries' records as the service sends them, one row per record. */
function rawTables(office: Office, year: number): ExportTable[] {
  const countries = countryFigures(office, year);
  // The type guard lets the code below use `figures` without a null check.
  const published = countries.filter(
    (c): c is { country: CountryRecord; figures: BeneficiaryFigures } => c.figures !== null,
  );
  // Flattens one breakdown of every published country: 3 countries with 4 entries each give 12
  // rows, each tagged with code and year. The residence sheet has no year column, so it builds its
  // rows itself.
  const entries = (pick: (figures: BeneficiaryFigures) => BreakdownEntry[]) =>
    published.flatMap(({ country, figures }) =>
      pick(figures).map((entry) => ({ code: country.code, planned_year: year, ...entry })),
    );
  return [
    {
      name: 'total',
      columns: raw(
        'code',
        'planned_year',
        'actual_year',
        'quarterly_period',
        'planned',
        'quarterly',
        'actual',
      ),
      rows: published.map(({ country, figures }) => ({
        code: country.code,
        planned_year: year,
        actual_year: year - 1,
        quarterly_period: QUARTERLY_PERIOD,
        ...figures.total,
      })),
    },
    {
      name: 'result',
      columns: raw('code', 'planned_year', 'label', 'planned', 'quarterly', 'actual'),
      rows: entries((figures) => figures.areas),
    },
    {
      name: 'beneficiaries_by_modality',
      columns: raw('code', 'planned_year', 'label', 'planned', 'quarterly', 'actual'),
      rows: entries((figures) => figures.modalities),
    },
    {
      name: 'residence_status',
      columns: raw('code', 'label', 'value', 'percentage'),
      rows: published.flatMap(({ country, figures }) =>
        figures.residence.map((entry) => ({ code: country.code, ...entry })),
      ),
    },
  ];
}

/** Export of the Beneficiaries panel. */
export const beneficiariesTables: ExportTablesBuilder = (office, mode, { year }) => {
  if (mode === 'full') return fullTables(office, year);
  return mode === 'raw' ? rawTables(office, year) : officeTables(office, year);
};

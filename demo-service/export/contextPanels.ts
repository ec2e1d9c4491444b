/*
 * Turns the answers of four panel data builders into sheets. The mode is ignored, so a panel
 * exports the same sheets whichever one is asked for. Lists and nested fields are read as loosely
 * typed JSON through `records`, `record` and `cell`, which replace a value of the wrong shape with
 * an empty list, an empty object or null. A missing field therefore leaves a blank cell or fewer
 * rows instead of throwing.
 */
import { buildDonors } from '../data/donors';
import { buildPartners } from '../data/partners';
import { buildPopulation } from '../data/population';
import { buildTopCountries } from '../data/topCountries';
import type { CellValue, ExportColumn, ExportTable, ExportTablesBuilder } from './types';

/** The sheets of the Population, Top 10 countries, Top 10 donors and NGO partners panels. */

const WHOLE = '#,##0';
const whole = (key: string, header: string): ExportColumn => ({ key, header, numberFormat: WHOLE });
const text = (key: string, header: string): ExportColumn => ({ key, header });

type Row = Record<string, CellValue | undefined>;
type Json = Record<string, unknown>;

const records = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
    : [];
const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
/**
 * Undefined, booleans and objects become null, so the result fits `CellValue`.
 */
const cell = (value: unknown): CellValue =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : null;

/** Population: one row per figure, the level's shape flattened. */
export const populationTables: ExportTablesBuilder = (office, _mode, { year }) => {
  const answer = buildPopulation(office, year);
  const rows: Row[] = [];
  // Goes down nested objects and joins their keys with dots: `{ a: { b: 5 } }` gives the indicator
  // `a.b` with value 5. A null is kept as a row and has to be caught before the object branch,
  // because its typeof is also "object" and `Object.entries` would throw on it. Strings, booleans
  // and arrays add no row.
  const walk = (prefix: string, value: unknown) => {
    if (typeof value === 'number' || value === null) rows.push({ indicator: prefix, value });
    else if (typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value as Json)) {
        walk(prefix === '' ? key : `${prefix}.${key}`, inner);
      }
    }
  };
  for (const [key, value] of Object.entries(answer)) {
    // The regional list gets its own sheet below, and `info` is left out altogether.
    if (key !== 'info' && key !== 'grouped_indicators') walk(key, value);
  }
  const tables: ExportTable[] = [
    {
      name: 'Population',
      columns: [text('indicator', 'Indicator'), whole('value', 'Value')],
      rows,
    },
  ];
  const regions = records(answer.grouped_indicators);
  if (regions.length > 0) {
    tables.push({
      name: 'Forcibly displaced by region',
      columns: [text('region', 'Region'), whole('refugees', 'Refugees'), whole('idps', 'IDPs')],
      rows: regions.map((entry) => ({
        region: cell(record(entry.region).short_name),
        refugees: cell(entry.refugees),
        idps: cell(record(entry.internally_displaced).total),
      })),
    });
  }
  return tables;
};

/** Top 10 countries: one row per country and year. */
export const topCountriesTables: ExportTablesBuilder = (office, _mode, { year }) => {
  // A country office gets no sheet at all rather than an empty one, so the caller has to cope with
  // an empty list.
  if (office.level === 'country') return [];
  const answer = buildTopCountries(office, year);
  // Two nested lists become flat rows: the year sits on the outer entry and is copied to each
  // country in it, so 2 years of 10 countries give 20 rows.
  return [
    {
      name: 'Top 10 countries',
      columns: [
        whole('year', 'Year'),
        text('country', 'Country'),
        whole('projected', 'Projected operational requirements'),
        whole('need_based_plan', 'Approved needs-based plan'),
      ],
      rows: records(answer.top_countries).flatMap((entry) =>
        records(entry.data).map((country) => ({
          year: cell(entry.year),
          country: cell(country.country),
          projected: cell(country.projected),
          need_based_plan: cell(country.need_based_plan),
        })),
      ),
    },
  ];
};

/** Top 10 donors: confirmed contributions per donor and year, and the forecast. */
export const donorsTables: ExportTablesBuilder = (office, _mode, { year }) => {
  // Confirmed contributions are grouped by year and flattened, while the forecast is a flat list
  // without a year. Both sheets are returned even when their lists are empty.
  const answer = buildDonors(office, year);
  return [
    {
      name: 'Confirmed contributions',
      columns: [
        whole('year', 'Year'),
        text('donor', 'Donor'),
        whole('total', 'Contribution (USD)'),
      ],
      rows: records(answer.confirmed_contribution).flatMap((block) =>
        records(block.data).map((donor) => ({
          year: cell(block.year),
          donor: cell(donor.label),
          total: cell(donor.total),
        })),
      ),
    },
    {
      name: 'Forecasted contributions',
      columns: [
        text('donor', 'Donor'),
        whole('total', 'Total (USD)'),
        whole('hight', 'High probability (USD)'),
        whole('medium', 'Medium probability (USD)'),
      ],
      rows: records(answer.forecast_contribution).map((entry) => ({
        donor: cell(entry.donor_country),
        total: cell(entry.total),
        hight: cell(entry.hight),
        medium: cell(entry.medium),
      })),
    },
  ];
};

/** NGO partners: the top partners of each kind with this and last year's expenditures. */
export const partnersTables: ExportTablesBuilder = (office, _mode, { year }) => {
  const answer = buildPartners(office, year);
  // The caller supplies `kind`, so that both lists can share one sheet and still be told apart. A
  // partner without `current` or `previous` gets null there, because `record` gives an empty
  // object to read from.
  const rows = (kind: string, list: unknown) =>
    records(list).map((partner) => ({
      kind,
      partner: cell(partner.label),
      current: cell(record(partner.current).value),
      previous: cell(record(partner.previous).value),
    }));
  return [
    {
      name: 'NGO partners',
      columns: [
        text('kind', 'Kind'),
        text('partner', 'Partner'),
        whole('current', `${year} NGO expenditures (USD)`),
        whole('previous', `${year - 1} NGO expenditures (USD)`),
      ],
      rows: [
        ...rows('International', answer.international_data),
        ...rows('Local', answer.local_data),
      ],
    },
  ];
};

import { officeRandom, roundSignificant, type Random } from './generator';
import type { Office } from './offices';

/**
 * The Top 10 donors panel's record: confirmed (at bureau and country level, directed)
 * contributions of the ten largest donors for the reporting year and the three years before,
 * and the forecasted contributions split into high and medium probability.
 */

const DONORS = [
  'United States of America',
  'Germany',
  'European Commission',
  'United Kingdom',
  'Canada',
  'Japan',
  'Norway',
  'Private donors',
  'Sweden',
  'Netherlands',
  'UN CERF',
  'Switzerland',
  'Australia',
  'Saudi Arabia',
  'Republic of Korea',
  'France',
];

/** Offices with a donor in an earlier year that is not among the latest year's donors. */
export const DONORS_DROPPED_DONOR = new Set(['RBB']);
/** Offices whose answer has no labelled totals of confirmed contributions. */
export const DONORS_WITHOUT_TOTALS = new Set(['RBP']);
/** Offices whose confirmed blocks send the year as text, oldest first. */
export const DONORS_TEXT_YEARS = new Set(['ZWE']);

const YEARS_BACK = 4;
const ROW_COUNT = 10;

const scaleOf = (office: Office) =>
  office.level === 'global' ? 800_000_000 : office.level === 'region' ? 120_000_000 : 15_000_000;

function ranked(random: Random, office: Office, count: number) {
  const pool = [...DONORS];
  const picked: { label: string; total: number }[] = [];
  let amount = scaleOf(office) * (0.6 + random() * 0.8);
  for (let index = 0; index < count && pool.length > 0; index += 1) {
    const [label] = pool.splice(Math.floor(random() * Math.min(pool.length, 6)), 1);
    picked.push({ label, total: roundSignificant(amount, 4) });
    amount *= 0.45 + random() * 0.45;
  }
  return picked;
}

export function buildDonors(office: Office, year: number): Record<string, unknown> {
  const random = officeRandom(office.code, 'donors', year);
  const latest = ranked(random, office, ROW_COUNT);
  const blocks = Array.from({ length: YEARS_BACK }, (_, back) => {
    const blockYear = year - back;
    const data =
      back === 0
        ? latest
        : latest.map(({ label, total }) => ({
            label,
            total: roundSignificant(total * (0.6 + random() * 0.8), 4),
          }));
    if (back === 1 && DONORS_DROPPED_DONOR.has(office.code)) {
      data.push({ label: 'Former donor', total: roundSignificant(scaleOf(office) * 2, 3) });
    }
    return { year: DONORS_TEXT_YEARS.has(office.code) ? String(blockYear) : blockYear, data };
  });
  if (DONORS_TEXT_YEARS.has(office.code)) blocks.reverse();
  const forecast = ranked(
    officeRandom(office.code, 'donors-forecast', year),
    office,
    ROW_COUNT,
  ).map(({ label, total }, index) => {
    const hight = index % 4 === 3 ? total : roundSignificant(total * (0.4 + random() * 0.5), 4);
    return { donor_country: label, total, hight, medium: total - hight };
  });
  const confirmedTotal = roundSignificant(
    latest.reduce((sum, { total }) => sum + total, 0) * (1.2 + random() * 0.5),
    4,
  );
  const kind = office.level === 'global' ? 'confirmed' : 'directed';
  const record: Record<string, unknown> = {
    confirmed_contribution: blocks,
    forecast_contribution: forecast,
    total_confirmed_contribution: [
      { label: `Total ${kind} contribution ${year}`, value: confirmedTotal },
      { label: 'Flexible funding', value: roundSignificant(confirmedTotal * 0.12, 3) },
      { label: 'Multilateral contributions', value: roundSignificant(confirmedTotal * 0.08, 3) },
    ],
    total_forecast_contribution: {
      hight: forecast.reduce((sum, entry) => sum + entry.hight, 0),
      medium: forecast.reduce((sum, entry) => sum + entry.medium, 0),
    },
    info: {
      title: 'Top 10 donors',
      text:
        `<p>The ten largest donors by ${kind} contribution this year, with marks for the two ` +
        'years before, and by forecasted contribution split into high and medium probability.</p>',
    },
  };
  if (DONORS_WITHOUT_TOTALS.has(office.code)) delete record.total_confirmed_contribution;
  return record;
}

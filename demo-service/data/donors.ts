import { officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { addByName, split, sumOver, unitsOf, unitYear, type Unit } from './officeYear';

/**
 * The Top 10 donors panel's record: confirmed (at bureau and country level, directed)
 * contributions of the ten largest donors for the reporting year and the three years before,
 * and the forecasted contributions split into high and medium probability. A donor's amount is
 * what it gives the office's operations together; the totals are the office's contributions,
 * as its Resourcing outlook shows them.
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
const DONORS_DROPPED_DONOR = new Set(['RBB']);
/** Offices whose answer has no labelled totals of confirmed contributions. */
const DONORS_WITHOUT_TOTALS = new Set(['RBP']);
/** Offices whose confirmed blocks send the year as text, oldest first. */
const DONORS_TEXT_YEARS = new Set(['ZWE']);

const YEARS_BACK = 4;
const ROW_COUNT = 10;

type DonorAmounts = { directed: number; flexible: number; hight: number; medium: number };

/**
 * What each donor gives a unit in a year: its directed and flexible contributions shared out
 * over the unit's donors (the large ones give more often and more), and the forecasted
 * contributions of the rest of the year, split into high and medium probability.
 */
function unitDonors(unit: Unit, year: number): [string, DonorAmounts][] {
  const random = officeRandom(unit.key, 'donors', year);
  const figures = unitYear(unit, year);
  const donors = DONORS.filter((_, index) => index === 0 || random() < 0.95 - index * 0.04);
  const weights = donors.map((_, index) => (0.5 + random()) * 0.8 ** index);
  const forecastWeights = donors.map((_, index) => (0.5 + random()) * 0.8 ** index);
  const directed = split(figures.directed, weights);
  const flexible = split(figures.flexible, weights);
  const outlook = Math.max(0, figures.implementationPlan - figures.contributions);
  const forecast = split(roundSignificant(outlook * (0.3 + random() * 0.3), 3), forecastWeights);
  return donors.map((label, index) => {
    const hight =
      index % 4 === 3 ? forecast[index] : Math.round(forecast[index] * (0.4 + random() * 0.5));
    return [
      label,
      {
        directed: directed[index],
        flexible: flexible[index],
        hight,
        medium: forecast[index] - hight,
      },
    ];
  });
}

function officeDonors(office: Office, year: number): Map<string, DonorAmounts> {
  return addByName(unitsOf(office).map((unit) => unitDonors(unit, year)));
}

export function buildDonors(office: Office, year: number): Record<string, unknown> {
  const isGlobal = office.level === 'global';
  // Global counts every confirmed contribution; a bureau and a country the directed ones
  const confirmedOf = (amounts: DonorAmounts | undefined) =>
    amounts ? amounts.directed + (isGlobal ? amounts.flexible : 0) : 0;
  const rankedOf = (blockYear: number) =>
    [...officeDonors(office, blockYear)]
      .map(([label, amounts]) => ({ label, total: confirmedOf(amounts) }))
      .filter(({ total }) => total > 0)
      .sort((a, b) => b.total - a.total);
  const latest = rankedOf(year).slice(0, ROW_COUNT);
  const blocks = Array.from({ length: YEARS_BACK }, (_, back) => {
    const blockYear = year - back;
    const amounts = officeDonors(office, blockYear);
    const data =
      back === 0
        ? latest
        : latest
            .map(({ label }) => ({ label, total: confirmedOf(amounts.get(label)) }))
            .filter(({ total }) => total > 0);
    if (back === 1 && DONORS_DROPPED_DONOR.has(office.code)) {
      // a donor of last year that is not among this year's ten
      const shown = new Set(latest.map(({ label }) => label));
      const dropped = rankedOf(blockYear).find(({ label }) => !shown.has(label));
      if (dropped) data.push(dropped);
    }
    return { year: DONORS_TEXT_YEARS.has(office.code) ? String(blockYear) : blockYear, data };
  });
  if (DONORS_TEXT_YEARS.has(office.code)) blocks.reverse();
  const all = [...officeDonors(office, year)];
  const forecast = all
    .map(([label, { hight, medium }]) => ({
      donor_country: label,
      total: hight + medium,
      hight,
      medium,
    }))
    .filter(({ total }) => total > 0)
    .sort((a, b) => b.total - a.total)
    .slice(0, ROW_COUNT);
  const directed = sumOver(office, year, (figures) => figures.directed);
  const flexible = sumOver(office, year, (figures) => figures.flexible);
  const kind = isGlobal ? 'confirmed' : 'directed';
  const record: Record<string, unknown> = {
    confirmed_contribution: blocks,
    forecast_contribution: forecast,
    total_confirmed_contribution: isGlobal
      ? [
          { label: `Total confirmed contribution ${year}`, value: directed + flexible },
          { label: 'Directed contributions', value: directed },
          { label: 'Flexible funding', value: flexible },
        ]
      : [
          { label: `Total directed contribution ${year}`, value: directed },
          { label: 'Flexible funding', value: flexible },
          { label: 'Total confirmed contribution', value: directed + flexible },
        ],
    total_forecast_contribution: {
      hight: all.reduce((sum, [, amounts]) => sum + amounts.hight, 0),
      medium: all.reduce((sum, [, amounts]) => sum + amounts.medium, 0),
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

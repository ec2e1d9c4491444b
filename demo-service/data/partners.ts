/*
 * Makes up an office's spending through partners from a single random stream, so the order of the
 * draws is part of the result. The yearly totals of both kinds are drawn first, because the
 * reporting year's total sets the size of that kind's partner rows. The rows and then the partner
 * counts follow from the same stream. The exported sets switch single offices to zeros or text
 * years.
 */
import { officeRandom, roundSignificant, type Random } from './generator';
import type { Office } from './offices';

/**
 * The NGO partners panel's record: the office's NGO expenditures to international and local
 * partners per year, and its top five partners of each kind with this and last year's figures.
 */

const INTERNATIONAL = [
  'World Vision International',
  'Save the Children International',
  'CARE International',
  'Norwegian Refugee Council',
  'Action Against Hunger',
  'International Rescue Committee',
  'Catholic Relief Services',
  'Concern Worldwide',
];
/**
 * Five different names are drawn from each list, so neither may shrink below five; a shorter one
 * would give rows with an undefined label.
 */
const LOCAL = [
  'Community Development Association',
  'Women for Peace Network',
  'Rural Relief Organisation',
  'Youth Action Forum',
  'Red Crescent Society',
  'Farmers Cooperative Union',
  'Hope Foundation',
];

/** Offices whose partner rows are all zero. */
export const PARTNERS_ZERO_ROWS = new Set(['RBJ']);
/** Offices with no NGO expenditures in the reporting year (a total of 0). */
export const PARTNERS_ZERO_TOTAL = new Set(['ETH']);
/** Offices whose yearly totals and rows send the year as text. */
export const PARTNERS_TEXT_YEARS = new Set(['ZWE']);

const scaleOf = (office: Office) =>
  office.level === 'global' ? 1_500_000_000 : office.level === 'region' ? 250_000_000 : 30_000_000;

/**
 * The first partner gets 20 to 30% of the total and each next one 60 to 90% of the one before, so
 * the rows come out largest first. With a total of 18,000,000, a first share of 0.25 gives
 * 4,500,000, and a factor of 0.8 then gives 3,600,000.
 */
function partnersOf(random: Random, names: readonly string[], total: number, zero: boolean) {
  // Picked names are spliced out so that none comes twice; working on a copy keeps the module's
  // lists whole for the next call.
  const pool = [...names];
  let amount = total * (0.2 + random() * 0.1);
  return Array.from({ length: 5 }, () => {
    const [label] = pool.splice(Math.floor(random() * pool.length), 1);
    const current = zero ? 0 : roundSignificant(amount, 3);
    const previous = zero ? 0 : roundSignificant(amount * (0.6 + random() * 0.8), 3);
    amount *= 0.6 + random() * 0.3;
    return { label, current, previous };
  });
}

export function buildPartners(office: Office, year: number): Record<string, unknown> {
  const random = officeRandom(office.code, 'partners', year);
  const asYear = (value: number) => (PARTNERS_TEXT_YEARS.has(office.code) ? String(value) : value);
  const zeroTotal = PARTNERS_ZERO_TOTAL.has(office.code);
  // The reporting year comes first, and `rows` relies on that when it reads `list[0]`. For a
  // country with a share of 0.6 the middle value is 18,000,000, and the draw moves it between
  // 12,600,000 and 23,400,000.
  const totals = (share: number) =>
    [year, year - 1, year - 2].map((entryYear) => ({
      year: asYear(entryYear),
      total:
        zeroTotal && entryYear === year
          ? 0
          : roundSignificant(scaleOf(office) * share * (0.7 + random() * 0.6), 4),
    }));
  const international = totals(0.6);
  const local = totals(0.4);
  // A reporting-year total of 0 falls back to 30% of the office's scale, 9,000,000 for a country.
  // Last year's figures thus stay above zero while `zeroTotal` sets the current ones to 0.
  const rows = (names: readonly string[], list: typeof international) =>
    partnersOf(
      random,
      names,
      Number(list[0].total) || scaleOf(office) * 0.3,
      PARTNERS_ZERO_ROWS.has(office.code),
    ).map(({ label, current, previous }) => ({
      label,
      current: { year: asYear(year), value: zeroTotal ? 0 : current },
      previous: { year: asYear(year - 1), value: previous },
    }));
  // Properties are evaluated from top to bottom and several of them draw from `random`, so
  // reordering them changes the figures.
  return {
    international_total: international,
    local_total: local,
    international_data: rows(INTERNATIONAL, international),
    local_data: rows(LOCAL, local),
    international_count: 8 + Math.floor(random() * 40),
    local_count: 15 + Math.floor(random() * 120),
    info: {
      title: 'NGO partners',
      text:
        '<p>What the office spends this year through international and local ' +
        'non-governmental partners, and its five largest partners of each kind.</p>',
    },
  };
}

/*
 * Turns an office's yearly head count into a staff record broken down by nationality, contract
 * type and gender. staffCells yields the smallest counts: a country's total is split directly,
 * while a bureau or Global sums its countries' cells and adds one more split for its own staff.
 * buildEmployees then takes those cells and regroups them twice, by contract and by nationality.
 * Percentages are worked out only in that last step, from summed whole counts, so rounded shares
 * are never added together.
 */
import { officeRandom, type Random } from './generator';
import { buildLevelHeader } from './levelHeader';
import { countriesOf, COUNTRIES, findOffice, type Office } from './offices';
import type { EmployeesRecord, GenderFigure, StaffGroup } from './types';

/**
 * Staff of the offices by nationality, contract type and gender. A country's total is its
 * level header's employees; a bureau adds its own staff to its countries', and Global adds
 * those of headquarters (where the bureaux' staff are counted too) to all countries'.
 */

type Gendered = { female: number; male: number };
type Contracts = { long_term: Gendered; short_term: Gendered };
/** Head counts of every combination of nationality, contract type and gender. */
export type StaffCells = { international: Contracts; national: Contracts };

/**
 * These lists drive the loops that fill and sum the cells. Because the cells start as an empty
 * object under a cast, the compiler won't notice a nationality left out here.
 */
const NATIONALITIES = ['international', 'national'] as const;
const CONTRACTS = ['long_term', 'short_term'] as const;

const between = (random: Random, min: number, max: number) => min + (max - min) * random();

function gendered(random: Random, count: number, [min, max]: [number, number]): Gendered {
  // Only one side is rounded and the other is the remainder, so the pair always adds up to count.
  const female = Math.round(count * between(random, min, max));
  return { female, male: count - female };
}

/**
 * Splits a head count. Field offices employ mostly national staff; headquarters and bureaux
 * about as many international staff as national ones.
 */
function split(total: number, random: Random, kind: 'field' | 'emergency' | 'seat'): StaffCells {
  const internationalShare =
    kind === 'seat'
      ? between(random, 0.45, 0.62)
      : kind === 'emergency'
        ? between(random, 0.08, 0.16)
        : between(random, 0.04, 0.1);
  // Each level rounds one part and subtracts for the other, which keeps the cells' sum equal to
  // total: 200 staff at a share of 0.07 give 14 international and 186 national.
  const international = Math.round(total * internationalShare);
  const counts = { international, national: total - international };
  const longShare = { international: [0.55, 0.8], national: [0.42, 0.7] } as const;
  const femaleShare = { international: [0.4, 0.56], national: [0.26, 0.46] } as const;
  const cells = {} as StaffCells;
  for (const nationality of NATIONALITIES) {
    const [min, max] = longShare[nationality];
    // The draws come from one sequence, so reordering them or adding one changes the figures that
    // follow.
    const long = Math.round(counts[nationality] * between(random, min, max));
    const [fMin, fMax] = femaleShare[nationality];
    cells[nationality] = {
      long_term: gendered(random, long, [fMin, fMax]),
      // Short-term contracts go to women a little more often.
      short_term: gendered(random, counts[nationality] - long, [fMin + 0.03, fMax + 0.03]),
    };
  }
  return cells;
}

function addCells(parts: StaffCells[]): StaffCells {
  const sum = (pick: (cells: StaffCells) => Gendered): Gendered => ({
    female: parts.reduce((total, cells) => total + pick(cells).female, 0),
    male: parts.reduce((total, cells) => total + pick(cells).male, 0),
  });
  const cells = {} as StaffCells;
  for (const nationality of NATIONALITIES) {
    cells[nationality] = {
      long_term: sum((c) => c[nationality].long_term),
      short_term: sum((c) => c[nationality].short_term),
    };
  }
  return cells;
}

function countryCells(code: string, year: number): StaffCells {
  const office = findOffice(code);
  const country = COUNTRIES.find((c) => c.code === code);
  if (!office || !country) throw new Error(`No country office ${code}`);
  const total = buildLevelHeader(office, year).employees;
  // An empty emergency list counts as none, giving the field range.
  const kind = (country.emergency?.length ?? 0) > 0 ? 'emergency' : 'field';
  return split(total, officeRandom(code, 'staff', year), kind);
}

export function staffCells(office: Office, year: number): StaffCells {
  if (office.level === 'country') return countryCells(office.code, year);
  const countries = (office.level === 'region' ? countriesOf(office.code) : COUNTRIES).map((c) =>
    countryCells(c.code, year),
  );
  const countryStaff = countries.reduce((sum, cells) => sum + headCount(cells), 0);
  // The seat's staff is what remains of the header's figure: 500 employees with 430 in the
  // countries leave 70. The header's figure must therefore include the countries' staff, or the
  // split gets a negative count.
  const own = buildLevelHeader(office, year).employees - countryStaff;
  return addCells([...countries, split(own, officeRandom(office.code, 'own_staff', year), 'seat')]);
}

function headCount(cells: StaffCells): number {
  return NATIONALITIES.reduce(
    (sum, n) =>
      sum + CONTRACTS.reduce((inner, c) => inner + cells[n][c].female + cells[n][c].male, 0),
    0,
  );
}

/**
 * Rounds to one decimal, so 1 of 3 gives 33.3; an empty group gives 0 instead of NaN.
 */
const percent = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0;

/**
 * Two bases are in use: the group's percent is of all staff, the gender percents are of the group
 * itself. Each is rounded separately, so 1 woman and 15 men show as 6.3 and 93.8, which add up to
 * 100.1.
 */
function group(parts: Gendered[], total: number): StaffGroup {
  const female = parts.reduce((sum, p) => sum + p.female, 0);
  const male = parts.reduce((sum, p) => sum + p.male, 0);
  const value = female + male;
  const figure = (count: number): GenderFigure => ({
    value: count,
    percent: percent(count, value),
  });
  return {
    value,
    percent: percent(value, total),
    gender: { female: figure(female), male: figure(male) },
  };
}

/** The employees record: totals by contract type and by nationality, each by gender. */
export function buildEmployees(cells: StaffCells): EmployeesRecord {
  const total = headCount(cells);
  return {
    total,
    contract_type: {
      long_term: group([cells.international.long_term, cells.national.long_term], total),
      short_term: group([cells.international.short_term, cells.national.short_term], total),
    },
    national_international: {
      international: group([cells.international.long_term, cells.international.short_term], total),
      national: group([cells.national.long_term, cells.national.short_term], total),
    },
  };
}

import { officeRandom } from './generator';
import type { Office } from './offices';
import { addByName, spentOf, split, unitsOf, unitYear, type Unit } from './officeYear';

/**
 * The NGO partners panel's record: the office's NGO expenditures to international and local
 * partners per year, and its top five partners of each kind with this and last year's figures.
 * The amounts are part of the office's expenditures; a bureau and Global add up their
 * operations, partner by partner.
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
const PARTNERS_ZERO_ROWS = new Set(['RBJ']);
/** Offices with no NGO expenditures in the reporting year (a total of 0). */
const PARTNERS_ZERO_TOTAL = new Set(['ETH']);
/** Offices whose yearly totals and rows send the year as text. */
const PARTNERS_TEXT_YEARS = new Set(['ZWE']);

type Kind = 'international' | 'local';
const NAMES: Record<Kind, readonly string[]> = { international: INTERNATIONAL, local: LOCAL };

/**
 * What a unit spends through NGO partners in a year, as known in the reporting year: a share of
 * its expenditures, split between international and local partners, and the part that goes to
 * each partner named. Headquarters spends nothing through partners itself.
 */
function unitPartners(unit: Unit, year: number, reportingYear: number) {
  const random = officeRandom(unit.key, 'partners', year);
  const spent = spentOf(unitYear(unit, year), year, reportingYear);
  const throughPartners =
    unit.kind === 'headquarters' ? 0 : Math.round(spent * (0.08 + random() * 0.12));
  const [international, local] = split(throughPartners, [0.5 + random() * 0.2, 0.4]);
  const named = (kind: Kind, total: number): [string, { value: number }][] => {
    const picked = NAMES[kind].filter(() => random() < 0.75);
    // five partners at least, the first ones of the list filling up
    const names = [...picked, ...NAMES[kind].filter((name) => !picked.includes(name))].slice(
      0,
      Math.max(5, picked.length),
    );
    const weights = names.map((_, index) => (0.5 + random()) * 0.75 ** index);
    const shares = split(Math.round(total * (0.45 + random() * 0.3)), weights);
    return names.map((name, index) => [name, { value: shares[index] }]);
  };
  const rows = {
    international: named('international', international),
    local: named('local', local),
  };
  return {
    totals: { international, local },
    rows,
    counts: {
      international: rows.international.length + Math.floor(random() * 12),
      local: rows.local.length + Math.floor(random() * 60),
    },
  };
}

type OfficePartners = {
  totals: Record<Kind, number>;
  rows: Record<Kind, Map<string, { value: number }>>;
  counts: Record<Kind, number>;
};

function officePartners(office: Office, year: number, reportingYear: number): OfficePartners {
  const parts = unitsOf(office).map((unit) => unitPartners(unit, year, reportingYear));
  const add = (pick: (part: (typeof parts)[number]) => number) =>
    parts.reduce((sum, part) => sum + pick(part), 0);
  return {
    totals: {
      international: add((part) => part.totals.international),
      local: add((part) => part.totals.local),
    },
    rows: {
      international: addByName(parts.map((part) => part.rows.international)),
      local: addByName(parts.map((part) => part.rows.local)),
    },
    counts: {
      international: add((part) => part.counts.international),
      local: add((part) => part.counts.local),
    },
  };
}

export function buildPartners(office: Office, year: number): Record<string, unknown> {
  const asYear = (value: number) => (PARTNERS_TEXT_YEARS.has(office.code) ? String(value) : value);
  const zeroTotal = PARTNERS_ZERO_TOTAL.has(office.code);
  const zeroRows = PARTNERS_ZERO_ROWS.has(office.code);
  const current = officePartners(office, year, year);
  const previous = officePartners(office, year - 1, year);
  const totals = (kind: Kind) =>
    [year, year - 1, year - 2].map((entryYear) => ({
      year: asYear(entryYear),
      total:
        zeroTotal && entryYear === year ? 0 : officePartners(office, entryYear, year).totals[kind],
    }));
  const rows = (kind: Kind) =>
    [...current.rows[kind]]
      .sort(([, a], [, b]) => b.value - a.value)
      .slice(0, 5)
      .map(([label, { value }]) => ({
        label,
        current: { year: asYear(year), value: zeroTotal || zeroRows ? 0 : value },
        previous: {
          year: asYear(year - 1),
          value: zeroRows ? 0 : (previous.rows[kind].get(label)?.value ?? 0),
        },
      }));
  return {
    international_total: totals('international'),
    local_total: totals('local'),
    international_data: rows('international'),
    local_data: rows('local'),
    international_count: current.counts.international,
    local_count: current.counts.local,
    info: {
      title: 'NGO partners',
      text:
        '<p>What the office spends this year through international and local ' +
        'non-governmental partners, and its five largest partners of each kind.</p>',
    },
  };
}

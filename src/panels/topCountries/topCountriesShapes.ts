import { isOfficeCode } from '@/api/endpoints';
import {
  formatNumber,
  formatToPercents,
  formatYear,
  NOT_AVAILABLE,
  readFigure,
  yearLabel,
} from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { type Json, recordOf, recordsOf } from '@/lib/records';
import type { OfficeRecord } from '@/store/appSlice';
import { Colors } from '@/theme/Colors';
import type { CombinedLegendEntry, Figure } from '@/ui/bars';
import type { TooltipRow } from '@/ui/tooltip';

/** The list never shows more countries than this. */
const MAX_COUNTRY_ROWS = 10;

const figureOrNothing = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;

const numberOr0 = (value: unknown) => {
  const figure = readFigure(value);
  return Number.isNaN(figure) ? 0 : figure;
};

/** One country entry of a year, with the year of its year entry as received. */
type CountryYear = { year: unknown; projected: Figure; needBasedPlan: Figure; entry: Json };

export type CountryGroup = { name: string; entries: CountryYear[] };

/**
 * The countries of every year entry, grouped by name in the order they first appear and sorted
 * by the projected figure of their first entry, highest first (ties keep that order); and the
 * scale: the largest projected or needs-based figure of any entry.
 */
export function countryGroups(topCountries: unknown): { groups: CountryGroup[]; scale: number } {
  const groups: CountryGroup[] = [];
  let scale = 0;
  for (const yearEntry of recordsOf(topCountries)) {
    const { year } = yearEntry;
    for (const entry of recordsOf(yearEntry.data)) {
      const name = readText(entry.country);
      let group = groups.find((candidate) => candidate.name === name);
      if (!group) {
        group = { name, entries: [] };
        groups.push(group);
      }
      group.entries.push({
        year,
        projected: figureOrNothing(entry.projected),
        needBasedPlan: figureOrNothing(entry.need_based_plan),
        entry,
      });
      scale = Math.max(scale, numberOr0(entry.projected), numberOr0(entry.need_based_plan));
    }
  }
  const firstProjected = (group: CountryGroup) => numberOr0(group.entries[0]?.projected);
  groups.sort((a, b) => firstProjected(b) - firstProjected(a));
  return { groups, scale };
}

/** The total the shares are taken against: the first indicator's value. */
const totalProjected = (totalIndicators: unknown): Figure =>
  figureOrNothing(recordsOf(totalIndicators)[0]?.value);

/** A share of the total without the sign; "N/A" when there is no total to take it against. */
export function shareOfTotal(value: unknown, total: unknown): string {
  const base = readFigure(total);
  if (base === 0 || Number.isNaN(base)) return NOT_AVAILABLE;
  return formatToPercents(value, base, 1, true);
}

export type CountryRow = {
  name: string;
  /**
   * What the row's country is known by from one answer to the next: the code its first entry
   * brings, else its name; '' when it brings neither.
   */
  key: string;
  projected: Figure;
  percents: string;
  needBasedPlan: Figure;
  /** The needs-based plans of the year before (solid) and the one before that (dashed). */
  previous: { value: Figure; isDashed: boolean; name: string }[];
  tooltip: TooltipRow[];
  /** The office the row opens; null when the country has no dashboard. */
  office: OfficeRecord | null;
};

/** The menu's country with the entry's code, when the code is a plain office code. */
function officeOf(entry: Json, menuCountries: readonly OfficeRecord[]): OfficeRecord | null {
  const code = entry.iso_code3;
  if (!isOfficeCode(code)) return null;
  return menuCountries.find((country) => country.iso_code3 === code) ?? null;
}

/** The code of a country entry as it came, else the name its row is grouped by. */
const countryKeyOf = (entry: Json, name: string): string =>
  typeof entry.iso_code3 === 'string' && entry.iso_code3 !== '' ? entry.iso_code3 : name;

/** The list's rows: at most ten groups, each shown by its first entry with the later ones' marks. */
export function countryRows(
  answer: unknown,
  menuCountries: readonly OfficeRecord[] = [],
): { rows: CountryRow[]; scale: number } {
  const record = recordOf(answer);
  const { groups, scale } = countryGroups(record.top_countries);
  const total = totalProjected(record.total_indicators);
  const rows = groups.slice(0, MAX_COUNTRY_ROWS).map(({ name, entries }) => {
    const [first, ...later] = entries;
    return {
      name,
      key: countryKeyOf(first.entry, name),
      projected: first.projected,
      percents: shareOfTotal(first.projected, total),
      needBasedPlan: first.needBasedPlan,
      previous: later.slice(0, 2).map((entry, index) => ({
        value: entry.needBasedPlan,
        isDashed: index === 1,
        name: yearLabel(entry.year, 'Approved need-based plan'),
      })),
      tooltip: [
        {
          label: yearLabel(first.year, 'Projected op. requirements'),
          value: formatNumber(first.projected),
        },
        {
          label: yearLabel(first.year, 'Approved need-based plan'),
          value: formatNumber(first.needBasedPlan),
        },
        ...later.slice(0, 2).map((entry) => ({
          label: yearLabel(entry.year, 'Approved need-based plan'),
          value: formatNumber(entry.needBasedPlan),
        })),
      ],
      office: officeOf(first.entry, menuCountries),
    };
  });
  return { rows, scale };
}

/** The subtitle total and its tooltip: the year's total, then every further indicator. */
export function totalsOf(answer: unknown): { total: number; lines: TooltipRow[] } {
  const record = recordOf(answer);
  const [first, ...further] = recordsOf(record.total_indicators);
  const total = numberOr0(first?.value);
  return {
    total,
    lines: [
      {
        label: yearLabel(record.year, 'Projected op. requirements'),
        value: formatNumber(total),
      },
      ...further.map((entry) => ({
        label: readText(entry.label),
        value: formatNumber(entry.value),
      })),
    ],
  };
}

/** The breakdown's legend for the answer's year. */
export function topCountriesLegend(year: unknown): CombinedLegendEntry[] {
  const shifted = (back: number) => formatYear(year, back);
  return [
    {
      type: 'circle',
      color: Colors.chart10,
      label: `${shifted(0)} Projected operational requirements`.trim(),
    },
    {
      type: 'circle',
      color: Colors.chart07,
      label: `${shifted(0)} Approved needs-based plan`.trim(),
    },
    { type: 'dash', dashType: 'solid', text: `${shifted(1)} Approved need-based-plan`.trim() },
    { type: 'dash', dashType: 'dashed', text: `${shifted(2)} Approved need-based-plan`.trim() },
  ];
}

export type ChartPart = { label: string; value: number };

/** The donut's two parts and their total. */
export function chartParts(answer: unknown): { parts: ChartPart[]; total: Figure } {
  const requirements = recordOf(recordOf(answer).projected_operational_requirements);
  return {
    parts: [
      { label: 'Top 10 countries', value: numberOr0(requirements.top_countries) },
      { label: 'Other countries', value: numberOr0(requirements.other) },
    ],
    total: figureOrNothing(requirements.total),
  };
}

import { formatNumber } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { isRecord } from '@/lib/records';

import { figureOf, orZero } from './beneficiariesValues';

/** How many countries the country card lists. */
const TOP_COUNTRY_COUNT = 5;

export type TopCountry = {
  name: string;
  country: Record<string, unknown>;
  /** The first emergency level of the country, if any. */
  level: string | null;
  totalText: string;
  total: number;
};

/** The first five entries as received, largest total first. */
export function topCountries(value: unknown): TopCountry[] {
  const entries = Array.isArray(value) ? value.slice(0, TOP_COUNTRY_COUNT) : [];
  return entries
    .filter(isRecord)
    .map((entry) => {
      const country = isRecord(entry.country) ? entry.country : {};
      const levels = Array.isArray(entry.emergencies) ? entry.emergencies : [];
      const total = figureOf(entry.total_beneficiary);
      return {
        name: readText(country.name),
        country,
        level: typeof levels[0] === 'string' ? levels[0] : null,
        totalText: formatNumber(total, 1),
        total,
      };
    })
    .sort((a, b) => orZero(b.total) - orZero(a.total));
}

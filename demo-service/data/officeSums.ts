import { countriesBelow } from './beneficiaries';
import type { Office } from './offices';

/**
 * Amounts of an office built from its countries: a country's own, a bureau's the sum of its
 * countries, Global's the sum of every country. `ofCountry` gives the figures of one country
 * code as a list of named amounts; the sum keeps the names in the order they first appear.
 */
export function sumOverCountries(
  office: Office,
  ofCountry: (code: string) => readonly { name: string; value: number }[],
): { name: string; value: number }[] {
  const sums = new Map<string, number>();
  for (const country of countriesBelow(office)) {
    for (const { name, value } of ofCountry(country.code)) {
      sums.set(name, (sums.get(name) ?? 0) + value);
    }
  }
  return [...sums].map(([name, value]) => ({ name, value }));
}

/**
 * Yearly amounts named by their year, earliest first; a bureau or Global publishes the
 * reporting year and the two before it, whatever years single countries send.
 */
export const byYear = (list: { name: string; value: number }[], year: number, isCountry: boolean) =>
  [...list]
    .filter(({ name }) => isCountry || (Number(name) >= year - 2 && Number(name) <= year))
    .sort((a, b) => Number(a.name) - Number(b.name));

import { officeRandom, roundSignificant } from './generator';
import { COUNTRIES, countriesOf, type Office } from './offices';

/**
 * The Top 10 countries panel's record, for Global and the bureaux: the ten countries with the
 * largest projected operational requirements of the year and of the two years before, and how
 * the top ten compare with all other countries.
 */

/** Bureaux whose answer has an empty list of total indicators. */
export const TOP_COUNTRIES_WITHOUT_TOTALS = new Set(['RBJ']);
/** Bureaux with a country among last year's top ten only. */
export const TOP_COUNTRIES_EARLIER_ONLY = new Set(['RBB']);
/** Bureaux whose list names countries that have no dashboard of their own. */
export const TOP_COUNTRIES_WITHOUT_DASHBOARD = new Set(['RBC']);

type Country = { name: string; iso_code3?: string };

/** Countries without a country office of their own, as a bureau may list them. */
const WITHOUT_DASHBOARD: readonly Country[] = [
  { name: 'State of Palestine', iso_code3: 'PSE' },
  { name: 'Regional refugee response' },
];

/** A country's size is its own; each year moves it a little. */
function requirementsOf(code: string, year: number) {
  const size = 20_000_000 * Math.exp(officeRandom(code, 'top-countries-size', 0)() * 4);
  const random = officeRandom(code, 'top-countries', year);
  const projected = roundSignificant(size * (0.75 + random() * 0.5), 4);
  return { projected, need_based_plan: roundSignificant(projected * (0.8 + random() * 0.4), 4) };
}

export function buildTopCountries(office: Office, year: number): Record<string, unknown> {
  const countries: Country[] = (
    office.level === 'region' ? countriesOf(office.code) : COUNTRIES
  ).map(({ name, iso_code3 }) => ({ name, iso_code3 }));
  if (TOP_COUNTRIES_WITHOUT_DASHBOARD.has(office.code)) countries.push(...WITHOUT_DASHBOARD);
  const key = (country: Country) => country.iso_code3 ?? country.name;
  const yearEntry = (entryYear: number) => {
    const ranked = countries
      .map((country) => ({ country, ...requirementsOf(key(country), entryYear) }))
      .sort((a, b) => b.projected - a.projected);
    return { ranked, top: ranked.slice(0, 10) };
  };
  const years = [year, year - 1, year - 2].map((entryYear) => ({
    entryYear,
    ...yearEntry(entryYear),
  }));
  if (TOP_COUNTRIES_EARLIER_ONLY.has(office.code)) {
    // a country that left the top ten this year stands in last year's entry only
    const current = new Set(years[0].top.map(({ country }) => country.name));
    const earlier = years[1].ranked.find(({ country }) => !current.has(country.name));
    if (earlier && !years[1].top.includes(earlier))
      years[1].top = [...years[1].top.slice(0, 9), earlier];
  }
  const current = years[0];
  const topSum = current.top.reduce((sum, entry) => sum + entry.projected, 0);
  const total = current.ranked.reduce((sum, entry) => sum + entry.projected, 0);
  return {
    year,
    top_countries: years.map(({ entryYear, top }) => ({
      year: entryYear,
      data: top.map(({ country, projected, need_based_plan }) => ({
        country: country.name,
        ...(country.iso_code3 ? { iso_code3: country.iso_code3 } : {}),
        projected,
        need_based_plan,
      })),
    })),
    total_indicators: TOP_COUNTRIES_WITHOUT_TOTALS.has(office.code)
      ? []
      : [
          { label: 'Projected operational requirements', value: total },
          { label: `${year} Approved needs-based plan`, value: roundSignificant(total * 1.1, 4) },
          { label: `${year} Implementation plan`, value: roundSignificant(total * 0.7, 4) },
        ],
    projected_operational_requirements: { top_countries: topSum, other: total - topSum, total },
    info: {
      title: 'Top 10 countries',
      text:
        '<p>The ten countries with the largest projected operational requirements of the ' +
        'year, against all other countries, with their approved needs-based plans of this ' +
        'year and the two years before.</p>',
    },
  };
}

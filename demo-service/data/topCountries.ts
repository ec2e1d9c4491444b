import { type Office } from './offices';
import { countryLikeUnits, unitYear, type Unit } from './officeYear';
import { buildLevelHeader } from './levelHeader';

/**
 * The Top 10 countries panel's record, for Global and the bureaux: the ten countries with the
 * largest projected operational requirements of the reporting year, with their figures of
 * that year and of the two years before, and how the top ten compare with all other
 * countries. The figures are the countries' own, as their Overview shows them.
 */

/** Bureaux whose answer has an empty list of total indicators. */
const TOP_COUNTRIES_WITHOUT_TOTALS = new Set(['RBJ']);
/** Bureaux with a country among last year's top ten only. */
const TOP_COUNTRIES_EARLIER_ONLY = new Set(['RBB']);

const TOP_COUNT = 10;

const entryOf = (unit: Unit, year: number) => {
  const figures = unitYear(unit, year);
  return {
    unit,
    projected: figures.operationalRequirements,
    need_based_plan: figures.needsBasedPlan,
  };
};

type Entry = ReturnType<typeof entryOf>;

const byRequirements = (a: Entry, b: Entry) => b.projected - a.projected;

export function buildTopCountries(office: Office, year: number): Record<string, unknown> {
  const units = countryLikeUnits(office);
  const ranked = units.map((unit) => entryOf(unit, year)).sort(byRequirements);
  const top = ranked.slice(0, TOP_COUNT).map(({ unit }) => unit);
  // the earlier years list the same countries, with their figures of those years
  const years = [year, year - 1, year - 2].map((entryYear) => ({
    entryYear,
    top: top.map((unit) => entryOf(unit, entryYear)),
  }));
  if (TOP_COUNTRIES_EARLIER_ONLY.has(office.code)) {
    // a country that left the top ten this year stands in last year's entry only
    const current = new Set(top);
    const earlier = units
      .filter((unit) => !current.has(unit))
      .map((unit) => entryOf(unit, year - 1))
      .sort(byRequirements)[0];
    if (earlier) years[1].top = [...years[1].top.slice(0, TOP_COUNT - 1), earlier];
  }
  const total = ranked.reduce((sum, entry) => sum + entry.projected, 0);
  const topSum = ranked.slice(0, TOP_COUNT).reduce((sum, entry) => sum + entry.projected, 0);
  const header = buildLevelHeader(office, year);
  return {
    year,
    top_countries: years.map(({ entryYear, top: entries }) => ({
      year: entryYear,
      data: entries.map(({ unit, projected, need_based_plan }) => ({
        country: unit.name,
        ...(unit.iso_code3 ? { iso_code3: unit.iso_code3 } : {}),
        projected,
        need_based_plan,
      })),
    })),
    total_indicators: TOP_COUNTRIES_WITHOUT_TOTALS.has(office.code)
      ? []
      : [
          { label: 'Projected operational requirements', value: total },
          { label: `${year} Approved needs-based plan`, value: header.needs_based_plan },
          { label: `${year} Implementation plan`, value: header.implementation_plan },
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

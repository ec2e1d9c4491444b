/**
 * Sample answers of the projected requirements, local economies, focus areas and food
 * distribution endpoints, built by the code that builds the service's answers, for the app's
 * tests.
 */
import { buildFocusAreas } from './focusAreas';
import { buildFoodDistribution } from './foodDistribution';
import { DEFAULT_HEADER_CONFIG } from './headerRecord';
import { buildLocalEconomies } from './localEconomies';
import { findOffice, GLOBAL_OFFICE, type Office } from './offices';
import { buildProjectedRequirements } from './projectedRequirements';

const sampleYear = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);

const office = (code: string): Office => {
  const found = findOffice(code);
  if (!found) throw new Error(`No office ${code}`);
  return found;
};

type Levels<T> = Record<'global' | 'region' | 'country', T>;

const byLevel = <T>(build: (office: Office, year: number) => T): Levels<T> => ({
  global: build(GLOBAL_OFFICE, sampleYear),
  region: build(office('RBN'), sampleYear),
  country: build(office('KEN'), sampleYear),
});

const of = <T>(build: (office: Office, year: number) => T, code: string) =>
  build(office(code), sampleYear);

/** Global, Eastern Africa and Kenya: complete answers. */
export const sampleProjectedRequirements = byLevel(buildProjectedRequirements);
export const sampleLocalEconomies = byLevel(buildLocalEconomies);
export const sampleFocusAreas = byLevel(buildFocusAreas);
export const sampleFoodDistribution = byLevel(buildFoodDistribution);

/** No focus areas, only transfer modalities (TGO). */
export const sampleRequirementsWithoutFocusAreas = of(buildProjectedRequirements, 'TGO');

/** Ghana: the body's year as text, entries' years as text and as numbers. */
export const sampleLocalEconomiesTextYears = of(buildLocalEconomies, 'GHA');
/** Malawi: no entry for the reporting year. */
export const sampleLocalEconomiesWithoutYear = of(buildLocalEconomies, 'MWI');

/** Jordan: an area outside the three beside them. */
export const sampleFocusAreasUnlisted = of(buildFocusAreas, 'JOR');
/** Fiji: every amount 0. */
export const sampleFocusAreasZero = of(buildFocusAreas, 'FJI');

/** Ghana: years as text and as numbers. */
export const sampleFoodTextYears = of(buildFoodDistribution, 'GHA');
/** Malawi: no entry for the reporting year. */
export const sampleFoodWithoutYear = of(buildFoodDistribution, 'MWI');
/** Togo: no `management_plan`, the three lists empty. */
export const sampleFoodEmpty = of(buildFoodDistribution, 'TGO');

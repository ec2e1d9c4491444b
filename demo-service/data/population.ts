/*
 * Builds one population record per office from figures generated country by country. Each country
 * code and year gets its own random source, and the country, bureau and Global answers all start
 * from the same per-country generator, so a bureau's sums follow from its countries' own figures.
 * Small helpers then add up a field, count the countries behind it and assemble the displacement
 * block. The level picks the shape, and any level other than country or region gets the Global
 * one. Nothing is kept between calls, but the order of the random draws within a country decides
 * its figures.
 */
import { intBetween, logBetween, officeRandom, roundSignificant, type Random } from './generator';
import { COUNTRIES, countriesOf, REGIONS, type Office } from './offices';
import { REGION_SHORT_CODES } from './beneficiaries';
import { headerInfo } from './panelInfo';

/**
 * The Population panel's record: population, hunger, IPC/CH phases, child nutrition and
 * forcibly displaced people. Its shape depends on the level: a country sends plain figures, a
 * bureau figures with the number of countries they cover, Global splits most figures between
 * the countries where the organisation operates and the others.
 */

/** Bureaux whose answer leaves out the number of countries the acute-hunger figure covers. */
const POPULATION_WITHOUT_ACUTE_COUNTRIES = new Set(['RBD']);
/** Countries whose population and IDP total the service does not know: it sends null. */
const POPULATION_UNKNOWN = new Set(['SOM']);

/** Rough populations of the countries, in millions; others get a seeded figure. */
const POPULATION_MILLIONS: Readonly<Record<string, number>> = {
  AFG: 41,
  BGD: 171,
  BTN: 0.78,
  KHM: 16.9,
  CHN: 1410,
  PRK: 26,
  FJI: 0.93,
  IND: 1430,
  IDN: 277,
  LAO: 7.6,
  MMR: 54,
  NPL: 30.9,
  PAK: 240,
  PNG: 10.3,
  PHL: 117,
  LKA: 22,
  TLS: 1.36,
  BDI: 13.2,
  DJI: 1.14,
  ETH: 126,
  KEN: 55,
  RWA: 14,
  SOM: 18.1,
  SSD: 11.1,
  SDN: 48,
  UGA: 48.6,
  BOL: 12.4,
  COL: 52,
  CUB: 11.2,
  DOM: 11.3,
  ECU: 18.2,
  SLV: 6.3,
  GTM: 18.1,
  HTI: 11.7,
  HND: 10.6,
  NIC: 7,
  PER: 34.4,
  VEN: 28.8,
  DZA: 45.6,
  ARM: 2.8,
  EGY: 112,
  IRN: 89,
  IRQ: 45.5,
  JOR: 11.3,
  KGZ: 7,
  LBN: 5.4,
  LBY: 6.9,
  MDA: 2.5,
  SYR: 23.2,
  TJK: 10.1,
  TUN: 12.5,
  TUR: 85.3,
  UKR: 37,
  YEM: 34.4,
  AGO: 36.7,
  COD: 102,
  SWZ: 1.2,
  LSO: 2.3,
  MDG: 30.3,
  MWI: 20.9,
  MOZ: 33.9,
  NAM: 2.6,
  COG: 6.1,
  ZAF: 60.4,
  TZA: 67.4,
  ZMB: 20.6,
  ZWE: 16.7,
  BEN: 13.7,
  BFA: 22.7,
  CMR: 28.6,
  CAF: 5.7,
  TCD: 18.3,
  CIV: 28.9,
  GMB: 2.8,
  GHA: 34.1,
  GIN: 14.2,
  GNB: 2.2,
  LBR: 5.4,
  MLI: 23.3,
  MRT: 4.9,
  NER: 27.2,
  NGA: 224,
  SEN: 17.8,
  SLE: 8.8,
  TGO: 9.1,
};

type CountryFigures = {
  population: number;
  malnourished: number;
  acuteHunger: number;
  peak: number;
  projected: number;
  /**
   * A part of `peak`, between a tenth and four tenths of it before rounding, and not a further
   * group to add to it.
   */
  peak45: number;
  projected45: number;
  wasting: number;
  stunting: number;
  refugees: number;
  /**
   * Together with `disaster` this makes up the internally displaced; it can be 0, while `disaster`
   * is drawn for every country.
   */
  conflict: number;
  disaster: number;
};

const significant = (random: Random, min: number, max: number) =>
  roundSignificant(logBetween(random, min, max), 3);

function countryFigures(code: string, year: number): CountryFigures {
  const random = officeRandom(code, 'population', year);
  const known = POPULATION_MILLIONS[code];
  // Drawn even when the population is known, so that the draws after it keep their places whether
  // or not the country is in the table.
  const seeded = significant(random, 800_000, 220_000_000);
  const population = known === undefined ? seeded : roundSignificant(known * 1_000_000, 3);
  // A share of the population, using up one draw. With 55,000,000 people, limits 0.02 and 0.3 and
  // a draw of 0.5, the share is 0.16, which gives 8,800,000.
  const share = (min: number, max: number) =>
    roundSignificant(population * (min + random() * (max - min)), 3);
  const peak = share(0.02, 0.3);
  const peak45 = roundSignificant(peak * (0.1 + random() * 0.3), 3);
  // The fields draw in the order they are written, so moving one changes the others' figures.
  // Refugees and conflict use one draw when they come out as 0 and two otherwise, which also
  // shifts what follows. The projections are 0.8 to 1.2 times their peaks, so they may lie above
  // or below them.
  return {
    population,
    malnourished: share(0.05, 0.35),
    acuteHunger: share(0.02, 0.25),
    peak,
    projected: roundSignificant(peak * (0.8 + random() * 0.4), 3),
    peak45,
    projected45: roundSignificant(peak45 * (0.8 + random() * 0.4), 3),
    wasting: share(0.002, 0.02),
    stunting: share(0.01, 0.06),
    refugees: random() < 0.3 ? 0 : share(0.001, 0.03),
    conflict: random() < 0.4 ? 0 : share(0.002, 0.06),
    disaster: share(0.0005, 0.01),
  };
}

/**
 * Adds figures that are already rounded and does not round again, so totals match their parts
 * exactly; an empty list gives 0.
 */
const sum = (figures: CountryFigures[], field: keyof CountryFigures) =>
  figures.reduce((total, entry) => total + entry[field], 0);
/**
 * The number covers only countries with a figure above 0, so it can be smaller than the list.
 */
const counted = (figures: CountryFigures[], field: keyof CountryFigures) => ({
  value: sum(figures, field),
  countries: figures.filter((entry) => entry[field] > 0).length,
});

/**
 * `unknown` blanks just the two totals; refugees, conflict and disaster are still sent as numbers.
 */
function displaced(figures: CountryFigures[], unknown = false) {
  const conflict = sum(figures, 'conflict');
  const disaster = sum(figures, 'disaster');
  const refugees = sum(figures, 'refugees');
  return {
    total: unknown ? null : refugees + conflict + disaster,
    refugees: { total: refugees },
    internally_displaced: { total: unknown ? null : conflict + disaster, conflict, disaster },
  };
}

/** Figures of countries where the organisation does not operate, as Global splits them. */
function otherCountries(year: number): CountryFigures[] {
  // These made-up codes are not in the population table, so each of the twelve takes the seeded
  // population.
  return Array.from({ length: 12 }, (_, index) => countryFigures(`OTHER${index}`, year));
}

export function buildPopulation(office: Office, year: number): Record<string, unknown> {
  const info = headerInfo();
  if (office.level === 'country') {
    const figures = countryFigures(office.code, year);
    // Applies to the country's own answer alone: its bureau and Global still add up its generated
    // figures.
    const unknown = POPULATION_UNKNOWN.has(office.code);
    return {
      population: unknown ? null : figures.population,
      malnourished: figures.malnourished,
      ipc_phase: { peak: figures.peak, projected: figures.projected },
      ipc_phase_4_5: { peak: figures.peak45, projected: figures.projected45 },
      wasting: figures.wasting,
      stunting: figures.stunting,
      forced_to_flee: displaced([figures], unknown),
      info,
    };
  }
  if (office.level === 'region') {
    const figures = countriesOf(office.code).map((country) => countryFigures(country.code, year));
    // Bureau records carry no population. `acute_hunger_countries` is the length of the country
    // list, unlike the IPC numbers, which count figures above 0.
    const record: Record<string, unknown> = {
      malnourished: sum(figures, 'malnourished'),
      acute_hunger_tavro: sum(figures, 'acuteHunger'),
      acute_hunger_countries: figures.length,
      ipc_phase: { peak: counted(figures, 'peak'), projected: counted(figures, 'projected') },
      ipc_phase_4_5: {
        peak: counted(figures, 'peak45'),
        projected: counted(figures, 'projected45'),
      },
      wasting: sum(figures, 'wasting'),
      stunting: sum(figures, 'stunting'),
      forced_to_flee: displaced(figures),
      info,
    };
    if (POPULATION_WITHOUT_ACUTE_COUNTRIES.has(office.code)) delete record.acute_hunger_countries;
    return record;
  }
  const tezra = COUNTRIES.map((country) => countryFigures(country.code, year));
  const other = otherCountries(year);
  // The two lists share no country, so `total` equals `tezra` plus `other` in both value and
  // number of countries.
  const split = (field: keyof CountryFigures) => ({
    tezra: counted(tezra, field),
    other: counted(other, field),
    total: counted([...tezra, ...other], field),
  });
  // Used only for the number of acute-hunger countries, which is drawn here and not counted from
  // the lists.
  const random = officeRandom('global', 'population', year);
  return {
    malnourished: {
      lumek: sum(tezra, 'malnourished') + sum(other, 'malnourished'),
      tezra: counted(tezra, 'malnourished'),
    },
    acute_hunger_tavro: sum(tezra, 'acuteHunger'),
    acute_hunger_countries: intBetween(random, 50, 60),
    ipc_phase: { peak: split('peak'), projected: split('projected') },
    ipc_phase_4_5: { peak: split('peak45'), projected: split('projected45') },
    wasting: split('wasting'),
    stunting: split('stunting'),
    forced_to_flee: displaced([...tezra, ...other]),
    grouped_indicators: REGIONS.map((region) => {
      // Covers the bureaux' own countries; the twelve others are part of `forced_to_flee` above
      // but of no region, so these entries add up to less than that block.
      const figures = countriesOf(region.code).map((country) => countryFigures(country.code, year));
      const conflict = sum(figures, 'conflict');
      const disaster = sum(figures, 'disaster');
      return {
        region: { code: region.code, short_name: REGION_SHORT_CODES[region.code] ?? region.code },
        refugees: sum(figures, 'refugees'),
        internally_displaced: { total: conflict + disaster, conflict, disaster },
      };
    }),
    info,
  };
}

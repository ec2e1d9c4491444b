/**
 * Sample answers of the resources endpoints, built by the code that builds the service's
 * answers, for the app's tests.
 */
import { DEFAULT_HEADER_CONFIG } from './headerRecord';
import { findOffice, GLOBAL_OFFICE, type Office } from './offices';
import { buildResources, type ResourcesRecord } from './resources';

const year = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);

const office = (code: string): Office => {
  const found = findOffice(code);
  if (!found) throw new Error(`No office ${code}`);
  return found;
};

const resources = (code: string) => buildResources(office(code), year);

/** Global (with its funding forecast), Eastern Africa and Kenya: complete records. */
export const sampleResources: Record<'global' | 'region' | 'country', ResourcesRecord> = {
  global: buildResources(GLOBAL_OFFICE, year),
  region: resources('RBN'),
  country: resources('KEN'),
};

/** Every six-month figure 0 (PRK). */
export const sampleResourcesZeroFunding = resources('PRK');
/** Years sent as texts (ZWE). */
export const sampleResourcesTextYears = resources('ZWE');
/** No available resources, unspent balance or outstanding advances (LBY). */
export const sampleResourcesNoCumulative = resources('LBY');
/** No funding period, no year, no outstanding advances (HTI). */
export const sampleResourcesNoPeriod = resources('HTI');

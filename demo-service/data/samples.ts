/**
 * Small sample records, built by the same code that builds the service's answers. The app's
 * tests use them as fixtures so the two sides agree on shapes. Nothing here touches the file
 * system or the network.
 */
import { buildHeaderRecord, DEFAULT_HEADER_CONFIG } from './headerRecord';
import { buildLevelHeader } from './levelHeader';
import { findOffice, GLOBAL_OFFICE } from './offices';
import type { HeaderRecord, LevelHeaderRecord, UserConfigurationRecord } from './types';
import { buildUserConfiguration, DEFAULT_PREFERENCES } from './userConfiguration';
import { DEMO_USERS } from './users';

export const sampleUser = DEMO_USERS[0];

const full = buildHeaderRecord(sampleUser, DEFAULT_HEADER_CONFIG);
const byCode = (code: string) => {
  const country = full.menu.countries.find((c) => c.code === code);
  if (!country) throw new Error(`No country ${code}`);
  return country;
};

/**
 * A header record cut down to two bureaux and three countries: one with two emergencies
 * (Somalia), one with an empty emergency list (Kenya), one without the field (China).
 */
export const sampleHeaderRecord: HeaderRecord = {
  menu: {
    regions: full.menu.regions.filter((r) => r.code === 'RBB' || r.code === 'RBN'),
    countries: [byCode('KEN'), byCode('SOM'), byCode('CHN')],
    glossary: full.menu.glossary.slice(0, 3),
  },
  config: full.config,
  user_data: full.user_data,
};

export const sampleUserConfiguration: UserConfigurationRecord = buildUserConfiguration(
  sampleUser,
  DEFAULT_PREFERENCES,
);

const year = Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);
const office = (code: string) => {
  const found = findOffice(code);
  if (!found) throw new Error(`No office ${code}`);
  return found;
};

export const sampleLevelHeaders: Record<'global' | 'region' | 'country', LevelHeaderRecord> = {
  global: buildLevelHeader(GLOBAL_OFFICE, year),
  region: buildLevelHeader(office('RBN'), year),
  country: buildLevelHeader(office('KEN'), year),
};

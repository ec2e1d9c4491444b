import { userPicture } from './avatar';
import { GLOSSARY } from './glossary';
import { GLOSSARY_AWKWARD_ENTRIES } from './glossaryAwkward';
import { COUNTRIES, REGIONS } from './offices';
import type { HeaderConfig, HeaderRecord, UserData } from './types';
import type { DemoUser } from './users';

/** What the service publishes until someone changes it (test mode can). */
export const DEFAULT_HEADER_CONFIG: Readonly<HeaderConfig> = {
  CURRENT_YEAR: 2026,
  IOS_LV: '2.7.0',
  ANDROID_LV: '2.7.0',
  IOS_MSV: '2.5.0',
  ANDROID_MSV: '2.5.0',
};

function buildUserData(user: DemoUser): UserData {
  return {
    id: user.id,
    username: user.upn,
    display_name: user.name,
    email: user.upn,
    picture: userPicture(user),
  };
}

/** The header record: office menus, glossary, published versions and the signed-in user. */
export function buildHeaderRecord(user: DemoUser, config: HeaderConfig): HeaderRecord {
  return {
    menu: {
      regions: REGIONS.map((region) => ({ ...region })),
      countries: COUNTRIES.map((country) =>
        country.emergency
          ? { ...country, emergency: country.emergency.map((item) => ({ ...item })) }
          : { ...country },
      ),
      glossary: [...GLOSSARY, ...GLOSSARY_AWKWARD_ENTRIES].map((entry) => ({ ...entry })),
    },
    config: { ...config },
    user_data: buildUserData(user),
  };
}

/** The reporting year as a number, whatever form CURRENT_YEAR takes. */
export function reportingYear(config: HeaderConfig): number {
  const year = Number(config.CURRENT_YEAR);
  return Number.isInteger(year) && year > 1900 ? year : Number(DEFAULT_HEADER_CONFIG.CURRENT_YEAR);
}

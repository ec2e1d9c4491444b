/**
 * Shapes of the records the dashboard service answers. The app's tests import these (and the
 * sample records in samples.ts) so both sides agree on field names.
 */

/** Emergency levels as the operations teams declare them. */
export type EmergencyLevel = 'L3' | 'L2' | 'M' | 'SU' | 'CA' | 'AR';

export type EmergencyRecord = {
  /** Usually a number; a few cross-border responses carry a text id. */
  sivra_id: number | string;
  level: EmergencyLevel;
};

export type RegionRecord = {
  /** Regional bureau code, always starting with "RB". */
  code: string;
  name: string;
};

export type CountryRecord = {
  /** Same as iso_code3. */
  code: string;
  iso_code3: string;
  name: string;
  /** Code of the regional bureau the country office reports to. */
  parent: string;
  /** Absent for some countries, an empty list for others. */
  emergency?: EmergencyRecord[];
};

export type GlossaryEntry = {
  name: string;
  /** The next four hold small HTML fragments. */
  owner: string;
  source: string;
  refresh_rate: string;
  description: string;
};

export type HeaderConfig = {
  /** Reporting year. Normally a number; the service may send it as a text. */
  CURRENT_YEAR: number | string;
  /** Latest published app versions. */
  IOS_LV: string;
  ANDROID_LV: string;
  /** Minimum supported app versions. */
  IOS_MSV: string;
  ANDROID_MSV: string;
};

export type UserPicture = {
  content_type: 'image/jpeg';
  base64: string;
};

export type UserData = {
  id: number;
  username: string;
  display_name: string;
  email: string;
  picture: UserPicture;
};

export type HeaderRecord = {
  menu: {
    regions: RegionRecord[];
    countries: CountryRecord[];
    glossary: GlossaryEntry[];
  };
  config: HeaderConfig;
  user_data: UserData;
};

export type OfficeLevel = 'global' | 'region' | 'country';

/** Key figures of one office for the reporting year; USD amounts are whole dollars. */
export type LevelHeaderRecord = {
  code: string;
  name: string;
  level: OfficeLevel;
  year: number;
  /** Bureau code for a country, null above. */
  parent: string | null;
  beneficiaries: number;
  needs_based_plan: number;
  implementation_plan: number;
  contributions: number;
  shortfall: number;
  employees: number;
  /** Number of country offices below (1 for a country). */
  countries_count: number;
  emergencies_count: number;
};

/** The settings a user changes in the app. */
export type UserPreferences = {
  /** Office codes: "global", bureau codes and country codes. */
  favorites: string[];
  is_advanced: boolean;
  is_advanced_mobile: boolean;
};

export type UserConfigurationRecord = UserPreferences & {
  username: string;
  email: string;
  /** Empty in this record; the header record carries the picture. */
  picture: string;
  display_name: string;
};

/** Body of every non-2xx answer of the dashboard API. */
export type ApiErrorRecord = {
  detail: string;
};

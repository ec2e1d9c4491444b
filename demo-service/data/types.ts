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

/** A glossary entry as the header answer may send it: any field may be missing. */
export type GlossaryAnswerEntry = Partial<GlossaryEntry>;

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
    glossary: GlossaryAnswerEntry[];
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

/** Help text of a panel, shown through its "info" link. text is a small HTML fragment. */
export type InfoRecord = {
  title: string;
  text: string;
};

/** The panels the header records' help texts belong to. */
type InfoIndicator = 'header' | 'header_overview' | 'header_beneficiaries' | 'header_population';

/** Help text in the header records' info lists: the indicator names its panel. */
export type InfoEntry = InfoRecord & { indicator: InfoIndicator };

/** Entry of a yearly list. The year is normally a number; a few lists send it as a text. */
export type YearValue = {
  year: number | string;
  value: number;
};

/** Beneficiaries of one programme area or modality: people, not USD. */
export type BreakdownEntry = {
  label: string;
  /** Projected for the planned year. */
  planned: number;
  /** Estimated actual so far this year; absent when not reported yet. */
  quarterly?: number;
  /** Actual of the previous year; absent for an area that did not run then. */
  actual?: number;
};

export type BeneficiariesBreakdown = {
  result: BreakdownEntry[];
  planned_year: number;
  actual_year: number;
  /** The period the estimated actual covers, e.g. "Q2". */
  quarterly_period: string;
};

/** Beneficiaries of the office, without overlap between programme areas. */
export type BeneficiariesTotal = {
  planned: number;
  quarterly: number;
  actual: number;
};

type BeneficiariesData = BeneficiariesBreakdown & {
  total: BeneficiariesTotal;
  info: InfoRecord;
};

/** Projected beneficiaries of one bureau, split into categories. */
export type RegionBeneficiaries = {
  /** Short code of the bureau, e.g. "EA". */
  region_code: string;
  data: { label: string; value: number }[];
};

export type ResidenceEntry = {
  label: string;
  /** Null when the office has not reported it. */
  value: number | null;
  /** Share of the office's projected beneficiaries, one decimal; null with the value. */
  percentage: number | null;
};

/** Answer of the beneficiaries endpoints (by programme area, modality, region, residence). */
export type BeneficiariesProgrammeRecord = {
  /** Absent for an office whose figures have not been published. */
  data?: BeneficiariesData;
  beneficiaries_by_modality: BeneficiariesBreakdown;
  /** One entry per bureau at the global level; empty below. */
  beneficiaries_by_region: RegionBeneficiaries[];
  residence_status?: ResidenceEntry[];
  /** Help text, sent here when the record has no data. */
  info?: InfoRecord;
};

/** A country in an emergency group: an office record, or a country without an office. */
export type EmergencyCountry = CountryRecord & {
  /** Whether the app has a country dashboard for it. */
  is_detailed: boolean;
};

type EmergencyEntry = {
  emergency: string;
  /** Page of the emergency on the emergency operations site; absent for some. */
  sivra_link?: string;
  countries: EmergencyCountry[];
};

/** The office's emergencies of one level. */
export type EmergencyGroup = {
  level: EmergencyLevel;
  /** Projected beneficiaries of the office in these emergencies. */
  target_beneficiaries: number;
  emergencies: EmergencyEntry[];
};

export type TopBeneficiariesEntry = {
  country: CountryRecord;
  /** Levels of the country's declared emergencies. */
  emergencies: EmergencyLevel[];
  total_beneficiary: number;
};

type YearFigure = {
  year: number;
  data: number;
};

/** Answer of the header beneficiaries endpoints, shown on the Overview panel. */
export type HeaderBeneficiariesRecord = {
  emergencies: EmergencyGroup[];
  top_beneficiaries: TopBeneficiariesEntry[];
  target_beneficiaries: { current: YearFigure; next: YearFigure };
  residence_status: ResidenceEntry[];
  info: InfoEntry[];
};

export type PhoneRecord = {
  phone: string;
  /** "office", "mobile", "satellite". */
  type: string;
};

export type PictureRecord = {
  /** A media type; normally "image/jpeg". */
  content_type: string;
  base64: string;
};

type ContactRecord = {
  first_name: string;
  last_name: string;
  email: string;
  duty_station: string;
  phones: PhoneRecord[];
  picture: PictureRecord;
};

export type PersonRecord = {
  /** The role, e.g. "Country Director". */
  type: string;
  /** Absent while the post is vacant. */
  contact?: ContactRecord;
};

export type GenderFigure = {
  value: number;
  /** Share of the staff group, one decimal. */
  percent: number;
};

export type StaffGroup = {
  value: number;
  /** Share of all employees, one decimal. */
  percent: number;
  gender: { female: GenderFigure; male: GenderFigure };
};

export type EmployeesRecord = {
  total: number;
  contract_type: { long_term: StaffGroup; short_term: StaffGroup };
  national_international: { international: StaffGroup; national: StaffGroup };
};

/** Requirements of a coming period, USD. */
export type FundingRecord = {
  total: number;
  resourced: number;
  /** total − resourced; below 0 when more is resourced than required. */
  net_funding_requirements: number;
  period: { from: string; to: string };
};

/** Answer of the header employees endpoints: the Overview panel's record. */
export type OverviewRecord = {
  info: InfoEntry[];
  director: PersonRecord;
  deputy_directors: PersonRecord[];
  head_office: string;
  /** Country operations below the office; 0 for a country. */
  countries: number;
  /** USD; 0 above country level and where not published. */
  gdp_per_capita: number;
  /** Headline inflation, percent; 0 above country level and where not published. */
  headline: number;
  offices: { short_name: string }[];
  /** Only for a country. */
  iso_code3?: string;
  employees: EmployeesRecord;
  /** Year of the plan figures. */
  year: number;
  /** USD. */
  operational_requirements: YearValue[];
  /** USD. */
  need_based_plan: YearValue[];
  /** People. */
  approved_beneficiaries: YearValue[];
  /** "erel": early released plan; "isur": immediate scale-up revision; else "approved". */
  project_status: string;
  /** The next six months. */
  funding: FundingRecord;
  /** The next twelve months. */
  funding_annual: FundingRecord;
};

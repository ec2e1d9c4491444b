/**
 * Facts about the countries the Overview shows: where the country office sits, its dialling
 * code, the economy (GDP per capita in USD and headline inflation in percent, as published for
 * the last full year; 0 where nothing is published) and the sub-offices.
 */

type FactRow = [duty_station: string, dialling_code: string, gdp: number, inflation: number];

/**
 * Values are read by position, and the last two are both plain numbers, so a row with GDP and
 * inflation swapped still compiles and gives wrong figures. The key is the three-letter code in
 * capitals that countryFacts looks up. The city need not be the capital: MMR has Yangon and TZA
 * has Dar es Salaam. PRK and CUB hold 0 in both number columns.
 */
const FACTS: Readonly<Record<string, FactRow>> = {
  // Asia and the Pacific
  AFG: ['Kabul', '93', 415, 4.2],
  BGD: ['Dhaka', '880', 2551, 9.7],
  BTN: ['Thimphu', '975', 3704, 4.2],
  KHM: ['Phnom Penh', '855', 1875, 2.1],
  CHN: ['Beijing', '86', 12614, 0.2],
  PRK: ['Pyongyang', '850', 0, 0],
  FJI: ['Suva', '679', 5868, 2.4],
  IND: ['New Delhi', '91', 2485, 5.4],
  IDN: ['Jakarta', '62', 4941, 3.7],
  LAO: ['Vientiane', '856', 2065, 31.2],
  MMR: ['Yangon', '95', 1187, 22.0],
  NPL: ['Kathmandu', '977', 1336, 7.1],
  PAK: ['Islamabad', '92', 1365, 29.2],
  PNG: ['Port Moresby', '675', 3018, 2.3],
  PHL: ['Manila', '63', 3725, 6.0],
  LKA: ['Colombo', '94', 3828, 17.4],
  TLS: ['Dili', '670', 1450, 8.4],
  // Eastern Africa
  BDI: ['Bujumbura', '257', 199, 26.9],
  DJI: ['Djibouti', '253', 3136, 1.5],
  ETH: ['Addis Ababa', '251', 1293, 30.2],
  KEN: ['Nairobi', '254', 1950, 7.7],
  RWA: ['Kigali', '250', 1000, 14.0],
  SOM: ['Mogadishu', '252', 593, 6.1],
  SSD: ['Juba', '211', 422, 40.2],
  SDN: ['Port Sudan', '249', 534, 171.5],
  UGA: ['Kampala', '256', 1002, 5.4],
  // Latin America and the Caribbean
  BOL: ['La Paz', '591', 3600, 2.6],
  COL: ['Bogotá', '57', 6947, 11.7],
  CUB: ['Havana', '53', 0, 0],
  DOM: ['Santo Domingo', '1', 10111, 4.8],
  ECU: ['Quito', '593', 6533, 2.2],
  SLV: ['San Salvador', '503', 5391, 4.0],
  GTM: ['Guatemala City', '502', 5797, 6.2],
  HTI: ['Port-au-Prince', '509', 1748, 44.1],
  HND: ['Tegucigalpa', '504', 3246, 6.7],
  NIC: ['Managua', '505', 2650, 8.4],
  PER: ['Lima', '51', 7789, 6.3],
  VEN: ['Caracas', '58', 3640, 189.8],
  // Middle East, Northern Africa and Eastern Europe
  DZA: ['Algiers', '213', 5364, 9.3],
  ARM: ['Yerevan', '374', 8116, 2.0],
  EGY: ['Cairo', '20', 3512, 33.9],
  IRN: ['Tehran', '98', 4502, 44.6],
  IRQ: ['Baghdad', '964', 5937, 4.0],
  JOR: ['Amman', '962', 4482, 2.1],
  KGZ: ['Bishkek', '996', 1970, 10.8],
  LBN: ['Beirut', '961', 4136, 221.3],
  LBY: ['Tripoli', '218', 6357, 2.4],
  MDA: ['Chișinău', '373', 6652, 13.4],
  SYR: ['Damascus', '963', 420, 93.0],
  TJK: ['Dushanbe', '992', 1184, 3.7],
  TUN: ['Tunis', '216', 3896, 9.3],
  TUR: ['Ankara', '90', 13110, 53.9],
  UKR: ['Kyiv', '380', 5181, 12.9],
  YEM: ["Sana'a", '967', 533, 15.0],
  // Southern Africa
  AGO: ['Luanda', '244', 2309, 13.6],
  COD: ['Kinshasa', '243', 627, 19.9],
  SWZ: ['Mbabane', '268', 3823, 5.0],
  LSO: ['Maseru', '266', 969, 6.3],
  MDG: ['Antananarivo', '261', 529, 9.9],
  MWI: ['Lilongwe', '265', 673, 28.8],
  MOZ: ['Maputo', '258', 608, 7.1],
  NAM: ['Windhoek', '264', 4835, 5.9],
  COG: ['Brazzaville', '242', 2354, 4.3],
  ZAF: ['Pretoria', '27', 6023, 6.0],
  TZA: ['Dar es Salaam', '255', 1211, 3.8],
  ZMB: ['Lusaka', '260', 1369, 10.9],
  ZWE: ['Harare', '263', 1745, 172.2],
  // Western Africa
  BEN: ['Cotonou', '229', 1435, 2.8],
  BFA: ['Ouagadougou', '226', 874, 0.7],
  CMR: ['Yaoundé', '237', 1667, 7.4],
  CAF: ['Bangui', '236', 445, 3.0],
  TCD: ["N'Djamena", '235', 717, 4.1],
  CIV: ['Abidjan', '225', 2646, 4.4],
  GMB: ['Banjul', '220', 864, 17.0],
  GHA: ['Accra', '233', 2260, 38.1],
  GIN: ['Conakry', '224', 1531, 7.8],
  GNB: ['Bissau', '245', 963, 7.2],
  LBR: ['Monrovia', '231', 754, 10.1],
  MLI: ['Bamako', '223', 833, 2.1],
  MRT: ['Nouakchott', '222', 2065, 5.0],
  NER: ['Niamey', '227', 618, 3.7],
  NGA: ['Abuja', '234', 1621, 24.7],
  SEN: ['Dakar', '221', 1746, 5.9],
  SLE: ['Freetown', '232', 433, 47.7],
  TGO: ['Lomé', '228', 1013, 5.3],
};

/**
 * The named form of a row. The table and its row type are not exported, so callers read fields by
 * name and the column order matters in this file alone.
 */
export type CountryFacts = {
  dutyStation: string;
  /**
   * Digits kept as text, without a plus sign: '1' for DOM, '992' for TJK.
   */
  diallingCode: string;
  /**
   * In USD. A 0 stands for a missing figure, not for an economy of that size, so leave it out of
   * averages and rankings.
   */
  gdpPerCapita: number;
  /**
   * Already in percent, not a fraction: 4.2 means 4.2 percent. It can pass 100, as with 221.3 for
   * LBN, and a 0 has the same meaning as in gdpPerCapita.
   */
  inflation: number;
};

/**
 * Looks up one country and turns its row into named fields. Bureau codes and 'global' have no row
 * here, so they throw; their dialling codes are in SEAT_DIALLING_CODES.
 */
export function countryFacts(code: string): CountryFacts {
  // The match is exact, so 'ken' does not find KEN. The Record type promises a row for any string,
  // which is why the check below has to be made at run time.
  const row = FACTS[code];
  // A country without a row stops here instead of yielding undefined fields, so a newly added
  // country needs its row first. The test is on the row, not on its figures: PRK passes although
  // its GDP and inflation are 0.
  if (!row) throw new Error(`No facts for country ${code}`);
  // The names must follow the column order of FactRow. For KEN this gives 'Nairobi', '254', 1950
  // and 7.7.
  const [dutyStation, diallingCode, gdpPerCapita, inflation] = row;
  // A new object on each call, holding only strings and numbers, so a caller that changes it
  // leaves the table as it was.
  return { dutyStation, diallingCode, gdpPerCapita, inflation };
}

/** Where each bureau and the headquarters sit, with the dialling code there. */
export const SEAT_DIALLING_CODES: Readonly<Record<string, string>> = {
  RBB: '66',
  RBC: '20',
  RBD: '221',
  RBJ: '27',
  RBN: '254',
  RBP: '507',
  global: '41',
};

/**
 * The dialling code that goes with this city is kept apart, under the key global in
 * SEAT_DIALLING_CODES, so a change of seat means changing both.
 */
export const HEADQUARTERS_CITY = 'Geneva';

/** Sub-offices of the larger operations; the others work from the country office alone. */
export const SUB_OFFICES: Readonly<Record<string, readonly string[]>> = {
  AFG: ['Herat', 'Mazar-i-Sharif', 'Kandahar', 'Jalalabad', 'Faizabad'],
  BGD: ["Cox's Bazar", 'Kurigram', 'Satkhira'],
  MMR: ['Sittwe', 'Lashio', 'Myitkyina', 'Mandalay'],
  PAK: ['Peshawar', 'Quetta', 'Karachi'],
  ETH: ['Mekelle', 'Gambella', 'Jijiga', 'Semera', 'Bahir Dar'],
  KEN: ['Kakuma', 'Dadaab', 'Lodwar', 'Garissa'],
  SOM: ['Hargeisa', 'Garowe', 'Baidoa', 'Kismayo', 'Galkayo'],
  SSD: ['Bentiu', 'Malakal', 'Bor', 'Aweil', 'Wau'],
  SDN: ['El Fasher', 'Nyala', 'Kassala', 'Kosti', 'Ed Damazin'],
  UGA: ['Arua', 'Gulu', 'Moroto', 'Mbarara'],
  COL: ['Cúcuta', 'Riohacha', 'Pasto', 'Medellín'],
  HTI: ['Cap-Haïtien', 'Les Cayes', 'Gonaïves'],
  SYR: ['Aleppo', 'Homs', 'Qamishli', 'Tartous'],
  YEM: ['Aden', 'Hodeidah', 'Ibb', "Sa'ada"],
  UKR: ['Dnipro', 'Kharkiv', 'Odesa', 'Mykolaiv'],
  IRQ: ['Erbil', 'Mosul', 'Dohuk'],
  LBN: ['Tripoli', 'Zahle', 'Tyre'],
  TUR: ['Gaziantep'],
  COD: ['Goma', 'Bukavu', 'Bunia', 'Kalemie', 'Kananga'],
  MOZ: ['Pemba', 'Beira', 'Nampula'],
  MDG: ['Ambovombe', 'Toliara'],
  MWI: ['Blantyre', 'Mzuzu'],
  ZWE: ['Masvingo', 'Bulawayo'],
  NGA: ['Maiduguri', 'Yola', 'Damaturu', 'Sokoto'],
  TCD: ['Abéché', 'Farchana', 'Bol', 'Moundou'],
  NER: ['Diffa', 'Tillabéri', 'Maradi', 'Tahoua'],
  MLI: ['Mopti', 'Gao', 'Timbuktu'],
  BFA: ['Kaya', 'Dori', 'Ouahigouya'],
  CAF: ['Bambari', 'Bossangoa', 'Kaga-Bandoro'],
  CMR: ['Maroua', 'Bertoua', 'Bamenda'],
};

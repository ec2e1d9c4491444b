import { avatarJpegBase64 } from './avatar';
import { intBetween, pick, seededRandom, type Random } from './generator';
import type { PersonRecord, PhoneRecord, PictureRecord } from './types';

/**
 * The heads of the offices and their deputies: made-up names, the duty station's phone
 * numbers and a silhouette picture. A person depends on the office and the post only, not on
 * the reporting year.
 */

// prettier-ignore
const FIRST_NAMES = [
  'Adaeze', 'Ahmed', 'Aiko', 'Alejandro', 'Amara', 'Ana', 'Anders', 'Aruna', 'Beatriz', 'Chidi',
  'Daniela', 'Dawit', 'Elena', 'Emeka', 'Fatima', 'Felipe', 'Grace', 'Hana', 'Hassan', 'Ingrid',
  'Ismail', 'Jean-Pierre', 'Joseph', 'Kateryna', 'Kwame', 'Laila', 'Lucía', 'Mariam', 'Mateo',
  'Mei', 'Mohamed', 'Nadia', 'Nikhil', 'Noura', 'Olga', 'Omar', 'Paulo', 'Priyanka', 'Rania',
  'Rashid', 'Sebastian', 'Sofia', 'Tariq', 'Thandiwe', 'Tomás', 'Wanjiru', 'Yusuf', 'Zainab',
];

// prettier-ignore
const LAST_NAMES = [
  'Abebe', 'Adeyemi', 'Alvarez', 'Andersson', 'Banda', 'Bianchi', 'Castillo', 'Chen', 'Dubois',
  'Ekström', 'Farah', 'Fernandes', 'Gupta', 'Haddad', 'Hoffmann', 'Ibrahim', 'Jansen', 'Kamau',
  'Khan', 'Kovalenko', 'Larsen', 'Mbeki', 'Mendoza', 'Moreau', 'Mwangi', 'Nakamura', 'Nguyen',
  'Novak', 'Okafor', 'Osei', 'Petrov', 'Quispe', 'Rahman', 'Rossi', 'Said', 'Santos', 'Schmidt',
  'Silva', 'Sow', 'Tanaka', 'Tesfaye', 'Traoré', 'Usman', 'Van der Berg', 'Wright', 'Yilmaz',
  'Zhang', 'Zulu',
];

/** Muted background colours of the pictures. */
const COLOURS: readonly (readonly [number, number, number])[] = [
  [0, 110, 180],
  [26, 138, 92],
  [196, 84, 40],
  [112, 72, 160],
  [20, 120, 130],
  [160, 110, 30],
  [90, 100, 115],
];

const digits = (random: Random, count: number) =>
  Array.from({ length: count }, () => intBetween(random, 0, 9)).join('');

function phones(random: Random, diallingCode: string, satellite: boolean): PhoneRecord[] {
  const list: PhoneRecord[] = [
    {
      phone: `+${diallingCode} ${digits(random, 2)} ${digits(random, 3)} ${digits(random, 4)}`,
      type: 'office',
    },
    {
      phone: `+${diallingCode} ${intBetween(random, 6, 9)}${digits(random, 2)} ${digits(random, 3)} ${digits(random, 3)}`,
      type: 'mobile',
    },
  ];
  // Field operations in emergencies keep a satellite phone.
  if (satellite) {
    const phone = `+870 77${digits(random, 1)} ${digits(random, 3)} ${digits(random, 3)}`;
    list.push({ phone, type: 'satellite' });
  }
  return list;
}

/** The part of an e-mail address made of a name: lower case, no accents, no spaces. */
function mailName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '');
}

const pictures = new Map<string, string>();

function picture(seed: string, random: Random): PictureRecord {
  let base64 = pictures.get(seed);
  if (base64 === undefined) {
    base64 = avatarJpegBase64(pick(random, COLOURS));
    pictures.set(seed, base64);
  }
  return { content_type: 'image/jpeg', base64 };
}

export type PostOptions = {
  /** Role of the post, e.g. "Country Director". */
  type: string;
  dutyStation: string;
  diallingCode: string;
  satellitePhone?: boolean;
};

/**
 * The holder of a post. `seed` names the post, e.g. "KEN:director" or "KEN:deputy:1"; posts
 * of the same office given their index get different names.
 */
export function personOf(seed: string, index: number, post: PostOptions): PersonRecord {
  const random = seededRandom(`person:${seed}`);
  const office = seededRandom(`person:${seed.split(':')[0]}`);
  // Consecutive posts of one office step through the name lists, so they never share a name.
  const first = FIRST_NAMES[(intBetween(office, 0, 999) + index * 7) % FIRST_NAMES.length];
  const last = LAST_NAMES[(intBetween(office, 0, 999) + index * 11) % LAST_NAMES.length];
  return {
    type: post.type,
    contact: {
      first_name: first,
      last_name: last,
      email: `${mailName(first)}.${mailName(last)}@tezra.example`,
      duty_station: post.dutyStation,
      phones: phones(random, post.diallingCode, post.satellitePhone ?? false),
      picture: picture(seed, random),
    },
  };
}

import { Colors } from '@/theme/Colors';

/**
 * The tiles' pictograms, 65 by 65: flat shapes in the app's blues on a light disc, like the
 * app's other icons. Each output's key names its picture; any other key gets the neutral one.
 */

const SIZE = 65;
const DARK = Colors.brand02;
const MID = Colors.brand01;
const LIGHT = Colors.chart12;
const DISC = Colors.chart13;

const picture = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 65 65">
  <circle cx="32.5" cy="32.5" r="32" fill="${DISC}"/>
  ${body}
</svg>`;

/** Rehabilitated land: terraced ground with a sprout. */
const rehabilitated = picture(`
  <path d="M8 46 H57 V52 H8 Z" fill="${DARK}"/>
  <path d="M14 40 H51 V46 H14 Z" fill="${MID}"/>
  <path d="M20 34 H45 V40 H20 Z" fill="${LIGHT}"/>
  <path d="M32.5 34 V20" stroke="${DARK}" stroke-width="2.5" fill="none"/>
  <path d="M32.5 24 C26 24 23 19 23 15 C29 15 32.5 19 32.5 24 Z" fill="${MID}"/>
  <path d="M32.5 21 C39 21 42 16 42 12 C36 12 32.5 16 32.5 21 Z" fill="${MID}"/>`);

/** Forests planted: three trees on a line of ground. */
const forestsPlanted = picture(`
  <path d="M10 50 H55" stroke="${DARK}" stroke-width="3"/>
  <path d="M20 14 L30 34 H10 Z" fill="${MID}"/>
  <path d="M19 34 H21 V50 H19 Z" fill="${DARK}"/>
  <path d="M44 18 L54 36 H34 Z" fill="${LIGHT}"/>
  <path d="M43 36 H45 V50 H43 Z" fill="${DARK}"/>
  <path d="M32 24 L40 40 H24 Z" fill="${DARK}"/>
  <path d="M31 40 H33 V50 H31 Z" fill="${DARK}"/>`);

/** Community assets: a garden bed with plants under a roof line. */
const community = picture(`
  <path d="M12 30 L32.5 14 L53 30" stroke="${DARK}" stroke-width="3" fill="none"/>
  <path d="M14 44 H51 V52 H14 Z" fill="${DARK}"/>
  <path d="M22 44 V34 M32.5 44 V32 M43 44 V34" stroke="${MID}" stroke-width="2.5"/>
  <circle cx="22" cy="32" r="4" fill="${LIGHT}"/>
  <circle cx="32.5" cy="30" r="4" fill="${MID}"/>
  <circle cx="43" cy="32" r="4" fill="${LIGHT}"/>`);

/** Roads: a road running into the distance with its centre line. */
const roads = picture(`
  <path d="M27 14 H38 L52 54 H13 Z" fill="${DARK}"/>
  <path d="M32.5 18 V24 M32.5 29 V36 M32.5 41 V50" stroke="${Colors.white}" stroke-width="2.5"/>
  <path d="M8 54 H57" stroke="${MID}" stroke-width="3"/>`);

/** Bridges: an arch over water. */
const bridges = picture(`
  <path d="M8 30 H57 V35 H8 Z" fill="${DARK}"/>
  <path d="M14 35 V46 M51 35 V46" stroke="${DARK}" stroke-width="3"/>
  <path d="M18 35 C24 22 41 22 47 35" stroke="${MID}" stroke-width="3" fill="none"/>
  <path d="M10 50 C15 47 19 53 24 50 C29 47 33 53 38 50 C43 47 47 53 55 50" stroke="${LIGHT}" stroke-width="3" fill="none"/>`);

/** Culverts and drainage: a pipe through an embankment with water flowing out. */
const culverts = picture(`
  <path d="M8 42 L22 22 H43 L57 42 Z" fill="${MID}"/>
  <circle cx="32.5" cy="36" r="9" fill="${DARK}"/>
  <circle cx="32.5" cy="36" r="5.5" fill="${LIGHT}"/>
  <path d="M12 50 C17 47 21 53 26 50 C31 47 35 53 40 50 C45 47 49 53 53 50" stroke="${LIGHT}" stroke-width="3" fill="none"/>`);

/** Irrigation canals: a straight channel of water between fields. */
const canals = picture(`
  <path d="M9 20 H25 V52 H9 Z" fill="${MID}"/>
  <path d="M40 20 H56 V52 H40 Z" fill="${MID}"/>
  <path d="M27 16 H38 V54 H27 Z" fill="${LIGHT}"/>
  <path d="M29.5 24 V30 M35.5 34 V40 M29.5 44 V50" stroke="${DARK}" stroke-width="2"/>`);

/** Water points: a drop over a pond. */
const waterPoints = picture(`
  <path d="M32.5 10 C38 19 43 25 43 31 C43 37 38 41 32.5 41 C27 41 22 37 22 31 C22 25 27 19 32.5 10 Z" fill="${MID}"/>
  <ellipse cx="32.5" cy="49" rx="20" ry="6" fill="${LIGHT}"/>
  <path d="M20 49 C25 46 29 52 34 49 C39 46 41 51 45 49" stroke="${DARK}" stroke-width="2" fill="none"/>`);

/** Any other output: a plain marker, so that no tile is left without a picture. */
export const DEFAULT_OUTPUT_PICTURE = picture(`
  <circle cx="32.5" cy="32.5" r="14" fill="none" stroke="${MID}" stroke-width="3"/>
  <circle cx="32.5" cy="32.5" r="5" fill="${DARK}"/>`);

/** The picture of each output's key. */
export const OUTPUT_PICTURES: Readonly<Record<string, string>> = {
  rehabilitated,
  forests_planted: forestsPlanted,
  community,
  roads,
  bridges,
  culverts,
  canals,
  water_points: waterPoints,
};

export const OUTPUT_PICTURE_SIZE = SIZE;

/** The picture of a key; the neutral one for a key without a picture or no key at all. */
export function pictureOf(key: unknown): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(OUTPUT_PICTURES, key)
    ? OUTPUT_PICTURES[key]
    : DEFAULT_OUTPUT_PICTURE;
}

/*
 * Builds one SVG badge string per emergency level when the module loads. Each code is split into
 * letters, the letters are looked up as stroke paths and laid side by side, and the row is centred
 * on a tile in the level's colour. Drawing letters as paths keeps the badges independent of
 * installed fonts.
 */
import { Colors } from '@/theme/Colors';

export type EmergencyLevelCode = 'L3' | 'L2' | 'M' | 'SU' | 'CA' | 'AR';

export const EMERGENCY_BADGE_WIDTH = 63;
export const EMERGENCY_BADGE_HEIGHT = 58;

/** Tile colour of each level; the last three are badge colours only, not palette colours. */
const TILE_COLORS: Record<EmergencyLevelCode, string> = {
  L3: Colors.redL3,
  L2: Colors.orangeL2,
  M: Colors.navy,
  SU: '#982B56',
  CA: '#EF404C',
  AR: '#F47847',
};

/** Stroke letters, 22 units high, drawn from their top-left corner. */
type Glyph = { width: number; path: string };

/**
 * Needs an entry for each character used in a level code. A missing one compiles, because the keys
 * are plain strings, but reading its width throws while the module loads.
 */
const GLYPHS: Record<string, Glyph> = {
  L: { width: 12, path: 'M0 0 V22 H12' },
  M: { width: 18, path: 'M0 22 V0 L9 13 L18 0 V22' },
  S: {
    width: 13,
    path: 'M12.6 3.6 C11.3 1.3 9.2 0 6.5 0 C3.2 0 0.6 2 0.6 5.4 C0.6 8.8 3.6 9.9 6.5 10.9 C9.6 12 12.6 13.1 12.6 16.6 C12.6 19.9 10 22 6.5 22 C3.7 22 1.4 20.7 0 18.4',
  },
  U: { width: 13, path: 'M0 0 V14.8 C0 19.2 2.8 22 6.5 22 C10.2 22 13 19.2 13 14.8 V0' },
  C: {
    width: 13,
    path: 'M13 4.2 C11.8 1.6 9.5 0 6.8 0 C2.8 0 0 4.3 0 11 C0 17.7 2.8 22 6.8 22 C9.5 22 11.8 20.4 13 17.8',
  },
  A: { width: 14, path: 'M0 22 L7 0 L14 22 M2.5 15 H11.5' },
  R: { width: 13, path: 'M0 22 V0 H7 C10.6 0 13 2.4 13 6 C13 9.6 10.6 12 7 12 H0 M7 12 L13 22' },
  '2': {
    width: 13,
    path: 'M0.3 5.2 C1 2 3.6 0 6.9 0 C10.6 0 13 2.4 13 5.8 C13 9 11 11.2 7.8 14 L0 22 H13',
  },
  '3': {
    width: 13,
    path: 'M0.5 0 H12.5 L5.5 9 H6.5 C10.5 9 13 11.6 13 15.4 C13 19.4 10.2 22 6.4 22 C3.6 22 1.4 20.8 0 18.6',
  },
};

const GLYPH_HEIGHT = 22;
const GLYPH_GAP = 7;
/**
 * Strokes are centred on their path and reach 2.25 units past the glyph's box, so two upright
 * edges 7 apart show a gap of 2.5.
 */
const STROKE_WIDTH = 4.5;
const TILE_RADIUS = 6;

/** The level's code in white stroke letters, centred on its coloured tile. */
function drawBadge(code: EmergencyLevelCode): string {
  const glyphs = [...code].map((letter) => GLYPHS[letter]);
  const markWidth =
    glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + GLYPH_GAP * (glyphs.length - 1);
  // For L3 the mark is 12 + 13 + 7 = 32 wide, so x starts at (63 - 32) / 2 = 15.5 and y is (58 -
  // 22) / 2 = 18. The single M has no gap and starts at 22.5.
  let x = (EMERGENCY_BADGE_WIDTH - markWidth) / 2;
  const y = (EMERGENCY_BADGE_HEIGHT - GLYPH_HEIGHT) / 2;
  const letters = glyphs.map((glyph) => {
    const letter = `<path transform="translate(${x} ${y})" d="${glyph.path}"/>`;
    // Moves the pen for the next letter, so the glyphs must be mapped in reading order: in L3 the
    // 3 starts at 15.5 + 12 + 7 = 34.5.
    x += glyph.width + GLYPH_GAP;
    return letter;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EMERGENCY_BADGE_WIDTH}" height="${EMERGENCY_BADGE_HEIGHT}" viewBox="0 0 ${EMERGENCY_BADGE_WIDTH} ${EMERGENCY_BADGE_HEIGHT}">
  <rect width="${EMERGENCY_BADGE_WIDTH}" height="${EMERGENCY_BADGE_HEIGHT}" rx="${TILE_RADIUS}" fill="${TILE_COLORS[code]}"/>
  <g fill="none" stroke="${Colors.white}" stroke-width="${STROKE_WIDTH}" stroke-linecap="round" stroke-linejoin="round">
    ${letters.join('\n    ')}
  </g>
</svg>`;
}

/**
 * The compiler does not check this list for completeness; a level left out would have no badge
 * although the cast below promises one.
 */
export const EMERGENCY_LEVEL_CODES: readonly EmergencyLevelCode[] = [
  'L3',
  'L2',
  'M',
  'SU',
  'CA',
  'AR',
];

/** The badge of each emergency level, as an SVG string. */
export const emergenciesIconsByLevel = Object.fromEntries(
  EMERGENCY_LEVEL_CODES.map((code) => [code, drawBadge(code)]),
) as Record<EmergencyLevelCode, string>;

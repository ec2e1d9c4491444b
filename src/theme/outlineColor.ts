/** Graphics need this contrast with the white they stand on to be told apart from it. */
export const GRAPHIC_CONTRAST = 3;

const HEX = /^#([0-9a-f]{6})$/i;
// each step keeps this share of every channel
const DARKEN_STEP = 0.9;
const MAX_STEPS = 40;

type Rgb = [number, number, number];

function rgbOf(color: string): Rgb | null {
  const match = HEX.exec(color.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of a colour ("#rrggbb") with white, from 1 to 21. */
export function contrastWithWhite(color: string): number {
  const rgb = rgbOf(color);
  return rgb ? 1.05 / (luminance(rgb) + 0.05) : 1;
}

/**
 * The outline for a shape filled with `fill` on white: none (null) when the fill itself stands
 * out from the white enough, else the darkest needed tone of the same hue that does. Fills that
 * are not "#rrggbb" colours get none.
 */
export function outlineColor(fill: string | undefined): string | null {
  if (typeof fill !== 'string') return null;
  let rgb = rgbOf(fill);
  if (!rgb || contrastWithWhite(fill) >= GRAPHIC_CONTRAST) return null;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    rgb = rgb.map((channel) => channel * DARKEN_STEP) as Rgb;
    // rounded as it is drawn, so that the drawn tone reaches the contrast
    const tone = hexOf(rgb);
    if (contrastWithWhite(tone) >= GRAPHIC_CONTRAST) return tone;
  }
  return hexOf(rgb);
}

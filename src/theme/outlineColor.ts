import { luminance, type Rgb, rgbOf } from './contrast';

/** Graphics need this contrast with the white they stand on to be told apart from it. */
export const GRAPHIC_CONTRAST = 3;

// each step keeps this share of every channel
const DARKEN_STEP = 0.9;
const MAX_STEPS = 40;

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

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

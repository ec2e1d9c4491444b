import { contrastRatio, luminance, type Rgb, rgbOf } from './contrast';

/** Graphics need this contrast with the white they stand on to be told apart from it. */
export const GRAPHIC_CONTRAST = 3;

// each step keeps this share of every channel
const DARKEN_STEP = 0.9;
const MAX_STEPS = 40;
// below this luminance a background counts as dark, and outlines on it are lighter tones
const DARK_BACKGROUND = 0.2;

const hexOf = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/** The contrast of a colour ("#rrggbb") with white, from 1 to 21. */
export function contrastWithWhite(color: string): number {
  const rgb = rgbOf(color);
  return rgb ? 1.05 / (luminance(rgb) + 0.05) : 1;
}

/**
 * The outline for a shape filled with `fill` on `background` (white unless told): none (null)
 * when the fill itself stands out from the background enough, else the nearest tone of the same
 * hue that does, darker on a light background, lighter on a dark one. Fills that are not
 * "#rrggbb" colours get none.
 */
export function outlineColor(fill: string | undefined, background = '#ffffff'): string | null {
  if (typeof fill !== 'string') return null;
  let rgb = rgbOf(fill);
  const back = rgbOf(background);
  if (!rgb || !back || contrastRatio(fill, background) >= GRAPHIC_CONTRAST) return null;
  const onDark = luminance(back) < DARK_BACKGROUND;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    rgb = rgb.map((channel) =>
      onDark ? channel + (255 - channel) * (1 - DARKEN_STEP) : channel * DARKEN_STEP,
    ) as Rgb;
    // rounded as it is drawn, so that the drawn tone reaches the contrast
    const tone = hexOf(rgb);
    if (contrastRatio(tone, background) >= GRAPHIC_CONTRAST) return tone;
  }
  return hexOf(rgb);
}

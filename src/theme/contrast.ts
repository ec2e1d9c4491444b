const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

export type Rgb = [number, number, number];

/** The channels of a "#rgb" or "#rrggbb" colour; null for any other text. */
export function rgbOf(color: string): Rgb | null {
  const match = HEX.exec(color.trim());
  if (!match) return null;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const value = parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The relative luminance of a colour, from 0 (black) to 1 (white). */
export function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of two colours as the accessibility guidelines count it, from 1 to 21; 1 when either is no colour. */
export function contrastRatio(first: string, second: string): number {
  const a = rgbOf(first);
  const b = rgbOf(second);
  if (!a || !b) return 1;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

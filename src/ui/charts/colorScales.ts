import { chartColorScale } from '@/ui/bars/colorScales';

export { chartColorScale };

const isColor = (color: unknown): color is string => typeof color === 'string' && color !== '';

/**
 * The colour of the series at `index`: series beyond the end of the list start over from its
 * beginning, so the eighth slice of a seven-colour scale takes the first colour again. A list
 * that is missing or holds no colour falls back to `chartColorScale`; an entry that is not a
 * colour gives that scale's colour at the same place.
 */
export function colorAt(list: readonly unknown[] | null | undefined, index: number): string {
  const scale = Array.isArray(list) && list.some(isColor) ? list : chartColorScale;
  const place = Number.isInteger(index) && index >= 0 ? index : 0;
  const color: unknown = scale[place % scale.length];
  return isColor(color) ? color : chartColorScale[place % chartColorScale.length];
}

/** Portrait windows narrower than this get smaller sizes. */
export const NARROW_PHONE_WIDTH = 340;
const DEFAULT_ADJUSTMENT = 0.83;

export type AdjustedSize = {
  (size: number, asText?: false, factor?: number): number;
  (size: number, asText: true, factor?: number): string;
};

/**
 * The size adjustment for narrow phones, for a window of the given shape: on a portrait window
 * narrower than 340 units a size is scaled by the factor; as text it is rounded to a whole
 * number, halves up.
 */
export function makeGetAdjustedSize(width: number, isPortrait: boolean): AdjustedSize {
  const narrow = isPortrait && width < NARROW_PHONE_WIDTH;
  return ((size: number, asText = false, factor = DEFAULT_ADJUSTMENT) => {
    const adjusted = narrow ? size * factor : size;
    return asText ? String(Math.floor(adjusted + 0.5)) : adjusted;
  }) as AdjustedSize;
}

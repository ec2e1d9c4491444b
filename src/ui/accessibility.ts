/**
 * What screen readers are told about the kit's drawings and figures.
 */

/** Said after the label of everything that opens a tooltip. */
export const OPENS_DETAILS_HINT = 'Opens details';

/**
 * The props that keep a purely decorative view (a separator, a track, a caret, a dash) away from
 * screen readers on every platform, the browser included.
 */
export const DECORATIVE = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/** One spoken label from the printed parts, in order, without the empty ones: "Food, 47.0M, 45.8%". */
export function spokenLabel(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

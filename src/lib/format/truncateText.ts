import { readText } from './readText';

/**
 * The text cut to its first `maximum` UTF-16 code units followed by "..." when it is longer;
 * otherwise unchanged. A null or missing text gives the empty text.
 */
export function truncateText(text: unknown, maximum: number): string {
  const label = readText(text);
  if (typeof maximum !== 'number' || Number.isNaN(maximum)) return label;
  const limit = Math.max(0, Math.floor(maximum));
  return label.length > limit ? `${label.slice(0, limit)}...` : label;
}

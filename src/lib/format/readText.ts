/** A label as text: texts as they are, finite numbers written out, anything else empty. */
export function readText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  return '';
}

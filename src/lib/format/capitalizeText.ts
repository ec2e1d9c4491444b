import { readText } from './readText';

/** The first character in upper case and the rest in lower case; empty (or null) stays empty. */
export function capitalizeText(text: unknown = ''): string {
  const label = readText(text);
  if (label === '') return '';
  return label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}

import { isRecord, listOf } from '@/lib/records';

/** One definition of the glossary, its HTML fields as texts ("" when not sent). */
export type GlossaryCardEntry = {
  name: string;
  owner: string;
  source: string;
  refresh_rate: string;
  description: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The glossary of a header answer: its named entries, ordered by name in the locale's
 * alphabetical order. Entries without a name (or that are not records) are left out.
 */
export function readGlossary(header: unknown): GlossaryCardEntry[] {
  const menu = isRecord(header) ? header.menu : undefined;
  const entries = listOf(isRecord(menu) ? menu.glossary : undefined)
    .filter(isRecord)
    .map((entry) => ({
      name: textOf(entry.name).trim(),
      owner: textOf(entry.owner),
      source: textOf(entry.source),
      refresh_rate: textOf(entry.refresh_rate),
      description: textOf(entry.description),
    }))
    .filter((entry) => entry.name !== '');
  return entries.sort((a, b) => a.name.localeCompare(b.name));
}

/** The entries whose name contains the search text, case ignored. */
export function matchingEntries(
  entries: readonly GlossaryCardEntry[],
  searchText: string,
): GlossaryCardEntry[] {
  const wanted = searchText.toLocaleLowerCase();
  return entries.filter((entry) => entry.name.toLocaleLowerCase().includes(wanted));
}

/** The service's texts carry a line height that the app's own styles replace. */
const SERVICE_LINE_HEIGHT = 'line-height: 1.1;';

/** An HTML text as drawn: without the first line height the service writes into it. */
export const withoutServiceLineHeight = (html: string): string =>
  html.replace(SERVICE_LINE_HEIGHT, '');

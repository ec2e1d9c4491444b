import { readYear } from '@/lib/records';

/**
 * The entry of a yearly list for the reporting year: the first entry whose `field` ("year")
 * reads as the same number as `currentYear` (the header configuration's `CURRENT_YEAR`), so a
 * year sent as text matches the same year sent as a number. An empty record when the list is
 * missing or has no entry for that year, or when the reporting year is not known.
 */
export function selectCurrentYearEntry<Entry extends object = Record<string, unknown>>(
  list: readonly unknown[] | null | undefined,
  currentYear: unknown,
  field = 'year',
): Partial<Entry> {
  const wanted = readYear(currentYear);
  if (!Array.isArray(list) || Number.isNaN(wanted)) return {};
  const entry: unknown = list.find(
    (item: unknown) =>
      typeof item === 'object' &&
      item !== null &&
      readYear((item as Record<string, unknown>)[field]) === wanted,
  );
  return entry ? (entry as Partial<Entry>) : {};
}

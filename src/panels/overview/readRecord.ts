import { readText } from '@/lib/format/readText';
import { isRecord, listOf, recordOf, type Json } from '@/lib/records';

/**
 * Readers of the stored Overview record. The record comes from the service and from storage, so
 * any field may be missing, null or of another type: each reader gives an empty value instead.
 */

export { listOf, recordOf, type Json };

/** The records of a list, other entries left out. */
export const recordsOf = (value: unknown): Json[] => listOf(value).filter(isRecord);

/** A text as it is, a finite number written out, anything else the empty text. */
export const textOf = (value: unknown): string => readText(value);

/** A list with at least one entry. */
export const isFilledList = (value: unknown): boolean => listOf(value).length > 0;

import { readText } from '@/lib/format/readText';
import { isRecord } from '@/office/headerSlice';

/**
 * Readers of the stored Overview record. The record comes from the service and from storage, so
 * any field may be missing, null or of another type: each reader gives an empty value instead.
 */

export type Json = Record<string, unknown>;

const EMPTY: Json = Object.freeze({}) as Json;

/** The value as a record; an empty record for anything else (lists included). */
export const recordOf = (value: unknown): Json => (isRecord(value) ? value : EMPTY);

/** The value as a list; an empty list for anything else. */
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list, other entries left out. */
export const recordsOf = (value: unknown): Json[] => listOf(value).filter(isRecord);

/** A text as it is, a finite number written out, anything else the empty text. */
export const textOf = (value: unknown): string => readText(value);

/** A list with at least one entry. */
export const isFilledList = (value: unknown): boolean => listOf(value).length > 0;

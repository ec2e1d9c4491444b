import { isAbsentOrZero } from '@/lib/format';
import { isRecord } from '@/lib/records';

/**
 * Building blocks of the panels' has-data tests. Stored answers come from the service and from
 * storage, so they may have any shape: each of these answers no rather than throwing.
 */

/** Anything but absent or null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A list with at least one entry. */
export const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** A figure that reads as a number other than 0. */
export const isNonZero = (value: unknown): boolean => !isAbsentOrZero(value);

/** A field of a record; undefined for anything that is not a record (lists included). */
export const fieldOf = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** The entries of a list; [] for anything that is not a list. */
export const entriesOf = (value: unknown): readonly unknown[] =>
  Array.isArray(value) ? value : [];

/** Whether one of the named fields of a record is a list with at least one entry. */
export const anyNonEmptyList = (stored: unknown, fields: readonly string[]): boolean =>
  fields.some((name) => isNonEmptyList(fieldOf(stored, name)));

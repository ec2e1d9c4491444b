/**
 * Readers of untrusted data: answers of the service and trees read back from storage may have
 * any shape, so each reader gives an empty value instead of throwing.
 */
import { readFigure } from './format/readFigure';

export type Json = Record<string, unknown>;

const EMPTY: Json = Object.freeze({}) as Json;

/** A record: an object that is not null and not a list. */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, lists included: something whose fields can be read. */
export const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null;

/** The value as a record; an empty record for anything else (lists included). */
export const recordOf = (value: unknown): Json => (isRecord(value) ? value : EMPTY);

/** The value as a list; an empty list for anything else. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list, other entries left out; an empty list for anything but a list. */
export const recordsOf = <T = Json>(value: unknown): T[] => listOf(value).filter(isRecord) as T[];

const MIN_REPORTING_YEAR = 2000;
const MAX_REPORTING_YEAR = 2100;

/**
 * A reporting year as the service sends it, when it is one: a whole number from 2000 to 2100,
 * as a number or as a text of digits ("2026", "2026.0"). Null for anything else ("12abc",
 * "NaN", -1, 1e308, true, a record).
 */
export function readReportingYear(year: unknown): number | null {
  // a text of anything but digits ("2.026e3", "+2026") is no reporting year: a new one purges
  // the stored figures
  if (typeof year === 'string' && !/^\s*\d+(\.0*)?\s*$/.test(year)) return null;
  const value = readYear(year);
  return Number.isInteger(value) && value >= MIN_REPORTING_YEAR && value <= MAX_REPORTING_YEAR
    ? value
    : null;
}

/**
 * A year as the service sends it (2024 or "2024"), as a number; NaN for anything else. Null is
 * no year (not the 0 a null figure reads as), so a missing year matches no other.
 */
export function readYear(year: unknown): number {
  return year === null ? Number.NaN : readFigure(year);
}

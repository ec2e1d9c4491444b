import { readText } from '@/lib/format/readText';

/** The organisation's three focus areas in lower case, in the order the cards show them. */
export const FOCUS_AREA_NAMES = ['crisis response', 'resilience building', 'root causes'] as const;

/** An entry's focus area as the cards match it: trimmed, in lower case. */
export const focusAreaNameOf = (entry: Record<string, unknown>) =>
  readText(entry.focus_area).trim().toLowerCase();

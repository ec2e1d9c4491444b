import { readText } from '@/lib/format/readText';
import type { Headline, HeadlineEntries } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

/**
 * The first card's figures: each bureau's amount in the approved needs-based plan, by the name
 * the answer gives it (its entries carry no code), as the card's legend draws it.
 */
export const BUREAU_PLAN_ENTRIES: HeadlineEntries = {
  family: 'bureau',
  kind: 'amount',
  entries: (answer) =>
    recordsOf(recordOf(answer).needs_based_plan).map(
      (entry) => [readText(entry.full_name), entry.value] as const,
    ),
};

/** The Regional Bureaux panel's headline figures: its first card's bureaux. */
export const regionalBureauxHeadline: Headline = [BUREAU_PLAN_ENTRIES];

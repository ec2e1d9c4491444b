import { createReducer } from '@reduxjs/toolkit';

import { isRecord, recordOf } from '@/lib/records';
import {
  type Headline,
  type HeadlineFigures,
  readHeadline,
  storedFigures,
} from '@/lib/headlineFigures';

import { readReceivedAt, type ReceivedAtState } from './receivedAtSlice';

/** The headline figures of the answer a new one replaced, and when that answer was received. */
export type PreviousHeadline = { at: number; figures: HeadlineFigures };

/**
 * What the panels need to mark what changed since the last visit: the setting, and per panel
 * slice and office key the headline figures of the answer the stored one replaced (only the
 * figures, never the answers: the tree has a limit).
 */
export type LastVisitState = {
  showChanges: boolean;
  previous: Record<string, Record<string, PreviousHeadline>>;
};

const initialLastVisit: LastVisitState = { showChanges: true, previous: {} };

type ShowChangesAction = { type: 'SET_SHOW_CHANGES'; showChanges: boolean };

export const setShowChanges = (showChanges: boolean): ShowChangesAction => ({
  type: 'SET_SHOW_CHANGES',
  showChanges,
});

export const lastVisitReducer = createReducer(initialLastVisit, (builder) =>
  builder.addCase('SET_SHOW_CHANGES', (state, action: ShowChangesAction) => ({
    ...state,
    showChanges: action.showChanges === true,
  })),
);

/** A previous headline as stored (untrusted, read back); null when none can be read. */
export function readPreviousHeadline(entry: unknown): PreviousHeadline | null {
  if (!isRecord(entry) || typeof entry.at !== 'number' || !Number.isFinite(entry.at)) return null;
  return { at: entry.at, figures: storedFigures(entry.figures) };
}

const sameFigures = (a: HeadlineFigures, b: HeadlineFigures): boolean =>
  JSON.stringify(a) === JSON.stringify(b);

type TreeWithLastVisit = Record<string, unknown> & {
  lastVisit: LastVisitState;
  receivedAt: ReceivedAtState;
};

/**
 * The tree after an action, with the previous headline figures of every answer the action
 * replaced: those of the answer it had, with the time that one was received. An answer that
 * repeats the stored one's figures (a second fetch of the same visit, the download of the
 * favorites) leaves what changed before as it is; an answer taken away takes its figures along.
 * The store's own bookkeeping (reading the tree back) replaces no answer.
 */
export function withPreviousHeadlines<T extends TreeWithLastVisit>(
  before: T | undefined,
  after: T,
  actionType: string,
  headlines: Readonly<Record<string, Headline>>,
): T {
  if (!before || before === after || actionType.startsWith('persist/')) return after;
  // the year the views pick their yearly figures by: a new one wipes the tree, so both answers
  // are read by the same
  const reportingYear = recordOf(recordOf(recordOf(after.header).header_data).config).CURRENT_YEAR;
  let previous: LastVisitState['previous'] | null = null;
  const sliceOf = (slice: string) => {
    previous ??= { ...after.lastVisit.previous };
    const entries = recordOf(previous[slice]);
    previous[slice] = { ...entries } as Record<string, PreviousHeadline>;
    return previous[slice];
  };
  for (const [slice, headline] of Object.entries(headlines)) {
    const old = recordOf(before[slice]);
    const now = recordOf(after[slice]);
    if (old === now) continue;
    for (const [key, answer] of Object.entries(old)) {
      const next = now[key];
      if (next === answer) continue;
      const kept = recordOf(after.lastVisit.previous[slice])[key];
      if (next === undefined) {
        if (kept !== undefined) delete sliceOf(slice)[key];
        continue;
      }
      const figures = readHeadline(headline, answer, reportingYear);
      if (sameFigures(figures, readHeadline(headline, next, reportingYear))) continue;
      const at = readReceivedAt(before.receivedAt, slice, key);
      if (at === null) {
        if (kept !== undefined) delete sliceOf(slice)[key];
        continue;
      }
      sliceOf(slice)[key] = { at, figures };
    }
  }
  return previous === null ? after : { ...after, lastVisit: { ...after.lastVisit, previous } };
}

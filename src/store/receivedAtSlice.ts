import { createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';

/**
 * When each stored record was received, beside the records themselves: slice key → office key →
 * time in milliseconds. The records stay exactly as the panels read them; a tree stored before
 * the times were kept simply has none.
 */
export type ReceivedAtState = Record<string, Record<string, number>>;

/** A record's place in the tree: its slice and the office key it is stored under. */
export type RecordPlace = readonly [slice: string, officeKey: string];

export type RecordsReceivedAction = {
  type: 'RECORDS_RECEIVED';
  received: readonly RecordPlace[];
  removed: readonly RecordPlace[];
  at: number;
};

export const recordsReceived = (
  received: readonly RecordPlace[],
  removed: readonly RecordPlace[],
  at: number,
): RecordsReceivedAction => ({ type: 'RECORDS_RECEIVED', received, removed, at });

const noTimes: ReceivedAtState = {};

export const receivedAtReducer = createReducer(noTimes, (builder) =>
  builder.addCase(
    'RECORDS_RECEIVED',
    (state, { received, removed, at }: RecordsReceivedAction): ReceivedAtState => {
      const next: ReceivedAtState = { ...state };
      const sliceOf = (slice: string) => {
        const times = next[slice];
        next[slice] = isRecord(times) ? { ...times } : {};
        return next[slice];
      };
      for (const [slice, key] of received) sliceOf(slice)[key] = at;
      for (const [slice, key] of removed) delete sliceOf(slice)[key];
      return next;
    },
  ),
);

/** The field of an action that carries the time it was dispatched (set by the store). */
export const RECEIVED_AT_FIELD = 'receivedAt';

/** The records an action stored (new or replaced) and those it took away, slice by slice. */
function changedRecords(before: unknown, after: unknown, slices: readonly string[]) {
  const received: RecordPlace[] = [];
  const removed: RecordPlace[] = [];
  for (const slice of slices) {
    const old = isRecord(before) ? before[slice] : undefined;
    const now = isRecord(after) ? after[slice] : undefined;
    if (old === now || !isRecord(now)) continue;
    const oldRecords = isRecord(old) ? old : {};
    for (const [key, record] of Object.entries(now)) {
      if (record !== oldRecords[key]) received.push([slice, key]);
    }
    for (const key of Object.keys(oldRecords)) {
      if (!(key in now)) removed.push([slice, key]);
    }
  }
  return { received, removed };
}

/**
 * The tree after an action, with the time of every record of `slices` it stored, taken from
 * the action; an action without a time (the store's bookkeeping, a test store) notes none.
 */
export function withReceivedTimes<T extends { receivedAt: ReceivedAtState }>(
  before: T | undefined,
  after: T,
  action: unknown,
  slices: readonly string[],
): T {
  const at = isRecord(action) ? action[RECEIVED_AT_FIELD] : undefined;
  if (typeof at !== 'number' || before === after) return after;
  const { received, removed } = changedRecords(before, after, slices);
  if (received.length === 0 && removed.length === 0) return after;
  return {
    ...after,
    receivedAt: receivedAtReducer(after.receivedAt, recordsReceived(received, removed, at)),
  };
}

/** The time a record was received; null when none is kept (or what is kept is not a time). */
export function readReceivedAt(times: unknown, slice: string, officeKey: string): number | null {
  if (!isRecord(times)) return null;
  const sliceTimes = times[slice];
  if (!isRecord(sliceTimes)) return null;
  const time = sliceTimes[officeKey];
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

/** The time the latest record of an office arrived, in any slice; null when none is kept. */
export function lastReceivedFor(times: unknown, officeKey: string): number | null {
  if (!isRecord(times)) return null;
  let latest: number | null = null;
  for (const slice of Object.keys(times)) {
    const time = readReceivedAt(times, slice, officeKey);
    if (time !== null && (latest === null || time > latest)) latest = time;
  }
  return latest;
}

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

/** The time a record was received; null when none is kept (or what is kept is not a time). */
export function readReceivedAt(times: unknown, slice: string, officeKey: string): number | null {
  if (!isRecord(times)) return null;
  const sliceTimes = times[slice];
  if (!isRecord(sliceTimes)) return null;
  const time = sliceTimes[officeKey];
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

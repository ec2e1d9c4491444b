import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { isRecord } from '@/lib/records';

import { recordsReceived, type RecordPlace } from './receivedAtSlice';
import { RECORD_SLICES } from './rootReducer';

/** The records an action stored (a new or replaced record) and those it took away. */
function changedRecords(before: unknown, after: unknown) {
  const received: RecordPlace[] = [];
  const removed: RecordPlace[] = [];
  if (!isRecord(before) || !isRecord(after)) return { received, removed };
  for (const slice of RECORD_SLICES) {
    const old = before[slice];
    const now = after[slice];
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
 * Notes the time each panel record or level header is stored, whatever action stores it. A
 * tree read back from storage is not received: its records keep the times stored with them.
 */
export const receivedAtMiddleware =
  (now: () => number = Date.now): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    const before: unknown = api.getState();
    const result = next(action);
    if (isRecord(action) && action.type === REHYDRATE) return result;
    const { received, removed } = changedRecords(before, api.getState());
    if (received.length > 0 || removed.length > 0) {
      api.dispatch(recordsReceived(received, removed, now()));
    }
    return result;
  };

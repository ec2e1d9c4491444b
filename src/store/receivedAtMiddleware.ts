import type { Middleware } from 'redux';

import { isRecord } from '@/lib/records';

import { RECEIVED_AT_FIELD } from './receivedAtSlice';

/**
 * Gives each action the time it is dispatched, which the root reducer notes beside every panel
 * record or level header the action stores; the state changes once, with its times. The
 * store's own bookkeeping (reading the tree back, writing it) is not a record arriving: a tree
 * read back keeps the times stored with it.
 */
export const receivedAtMiddleware =
  (now: () => number = Date.now): Middleware =>
  () =>
  (next) =>
  (action) =>
    isRecord(action) && typeof action.type === 'string' && !action.type.startsWith('persist/')
      ? next({ ...action, [RECEIVED_AT_FIELD]: now() })
      : next(action);

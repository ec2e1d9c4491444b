import type { Action } from 'redux';
import { FLUSH } from 'redux-persist';

import type { AppThunk } from './store';

type FlushAction = Action<typeof FLUSH> & { result: (write: unknown) => void };

/**
 * Writes the stored tree now. Left to itself the tree is written a moment after a burst of
 * changes ends, and a page closed or an app killed in that time loses the change. The write
 * starts as this is dispatched; the promise settles once it is done.
 */
export const flushStoredTree = (): AppThunk<Promise<void>> => async (dispatch) => {
  const writes: unknown[] = [];
  dispatch<FlushAction>({ type: FLUSH, result: (write) => writes.push(write) });
  await Promise.all(writes);
};

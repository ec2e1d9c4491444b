import { addToFavorites, removeFromFavorites } from '@/office/userConfiguration';
import type { AppThunk, RootState } from '@/store/store';

/** The stored favorites; a missing list counts as empty. */
export const readFavorites = (state: RootState): unknown[] => {
  const favorites = state.app.userConfig?.favorites;
  return Array.isArray(favorites) ? favorites : [];
};

const isStoredFavorite = (state: RootState, code: string) => readFavorites(state).includes(code);

/** The favorite changes of one store: sent one after the other, each from the last answer. */
type FavoriteQueue = {
  /** Ends when the last change asked for has ended. */
  tail: Promise<void>;
  /** Per office, the wish of its latest change not yet ended: favorite or not. */
  pending: Map<string, { favorite: boolean }>;
};

// keyed by the store's getState, which stays the same function for the life of a store
const queues = new WeakMap<() => RootState, FavoriteQueue>();

function queueOf(getState: () => RootState): FavoriteQueue {
  let queue = queues.get(getState);
  if (!queue) {
    queue = { tail: Promise.resolve(), pending: new Map() };
    queues.set(getState, queue);
  }
  return queue;
}

/**
 * Turns an office's favorite state over: a tap while other favorite changes are under way
 * waits for them and then acts on the record they leave, so no change is sent with a list that
 * an earlier answer has replaced. A tap means the opposite of the office's latest wish (that of
 * its change still under way or waiting, else the stored state), so the last tap always wins.
 * A change whose wish is already what the service keeps sends nothing. Resolves, once this
 * change has ended, with whether the office is now a favorite as wished.
 */
export const toggleFavorite =
  (code: string): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const queue = queueOf(getState);
    const waiting = queue.pending.get(code);
    const wish = { favorite: !(waiting ? waiting.favorite : isStoredFavorite(getState(), code)) };
    queue.pending.set(code, wish);
    const run = queue.tail.then(async () => {
      if (isStoredFavorite(getState(), code) === wish.favorite) return;
      await dispatch(wish.favorite ? addToFavorites(code) : removeFromFavorites(code));
    });
    // a change never rejects (a failure is stored in app.error); the chain must not break
    queue.tail = run
      .catch(() => undefined)
      .then(() => {
        if (queue.pending.get(code) === wish) queue.pending.delete(code);
      });
    return queue.tail.then(() => isStoredFavorite(getState(), code) === wish.favorite);
  };

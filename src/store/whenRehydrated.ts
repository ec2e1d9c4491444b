import type { Persistor } from 'redux-persist';

/** Calls back once the stored tree has been read back into the store. */
export function whenRehydrated(persistor: Persistor, callback: () => void): void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    callback();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/**
 * What the store's check for values that cannot be stored leaves alone: redux-persist's own
 * actions carry its callbacks, and the modal's record carries its buttons' handlers (the modal
 * is never stored).
 */
export const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, 'SHOW_MODAL'],
  ignoredPaths: ['modal'],
};

import type { ReadScrollOffset } from './scrollOffset.types';

/** A device's scroll view reports every move as it happens: its last report is where it is. */
export const readScrollOffset: ReadScrollOffset = () => undefined;

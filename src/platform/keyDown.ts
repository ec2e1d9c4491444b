import type { KeyDownHandler, KeyDownTarget } from './keyDown.types';

/**
 * Hears the keys pressed inside a view. Devices move through views with their screen reader's
 * own gestures, not with keys: nothing to hear there.
 */
export function useKeyDown(_target: KeyDownTarget, _onKeyDown: KeyDownHandler): void {}

import type { PressedStateProps } from './pressedState.types';

export type { PressedStateProps } from './pressedState.types';

/**
 * A toggle button's state in the browser: `aria-pressed`. The browser's views drop a selected
 * state, which a button cannot carry there.
 */
export function pressedState(isOn: boolean): PressedStateProps {
  return { 'aria-pressed': isOn };
}

import type { PressedStateProps } from './pressedState.types';

export type { PressedStateProps } from './pressedState.types';

/**
 * A toggle button's state on devices: VoiceOver and TalkBack both say "selected" for a button
 * that is on; the platforms know no pressed state.
 */
export function pressedState(isOn: boolean): PressedStateProps {
  return { accessibilityState: { selected: isOn } };
}

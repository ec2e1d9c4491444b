import type { AccessibilityState } from 'react-native';

/** What tells screen readers whether a toggle button (a favorite's star) is on. */
export type PressedStateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
};

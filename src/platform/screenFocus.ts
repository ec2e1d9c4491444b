import { AccessibilityInfo } from 'react-native';

type ScreenReaderTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Focus across the screens of the stack. The devices' stack has no keyboard focus to move; the
 * screen reader is moved by `moveScreenReaderTo`.
 */

/** Gives a function that puts the focus back where it was when this was called. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Puts the focus on the first heading inside the view, or on the view itself. */
export function focusFirstHeading(_view: unknown): void {}

/** Keeps track of the element last focused; until the returned function is called. */
export function trackFocus(): () => void {
  return () => undefined;
}

/**
 * Calls `onBack` when the user asks to leave the screen in front and nothing above it took the
 * request; on devices the stack hears the back button itself.
 */
export function addScreenBackListener(_onBack: () => void): () => void {
  return () => undefined;
}

/** Puts the focus on the view itself (a box that opened); devices' screen readers find it. */
export function focusView(_view: unknown): void {}

/**
 * Moves the screen reader onto the view: a screen's heading as the screen comes up, the button
 * that opened a screen once it is in front again.
 */
export function moveScreenReaderTo(view: ScreenReaderTarget | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

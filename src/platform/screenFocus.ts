/**
 * Focus across the screens of the stack. The devices' stack and their screen readers move the
 * focus to a screen that comes up and back when it goes: nothing to do here.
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

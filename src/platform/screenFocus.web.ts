/**
 * Focus across the screens of the stack in the browser: a screen that comes up takes the focus
 * on its heading, and the one under it gets the focus back where it was once it is in front
 * again. A screen hidden under another loses its focus at once, so the element last focused is
 * kept as the focus moves.
 */

let lastFocused: Element | null = null;
let trackers = 0;
const onFocusIn = (event: FocusEvent) => {
  if (event.target instanceof Element) lastFocused = event.target;
};

/** Keeps track of the element last focused; until the returned function is called. */
export function trackFocus(): () => void {
  if (trackers === 0) document.addEventListener('focusin', onFocusIn);
  trackers += 1;
  return () => {
    trackers -= 1;
    if (trackers === 0) document.removeEventListener('focusin', onFocusIn);
  };
}

/** Gives a function that puts the focus back where it was when this was called. */
export function rememberFocus(): () => void {
  const active = document.activeElement;
  const element = active && active !== document.body ? active : lastFocused;
  return () => {
    if (element instanceof HTMLElement && element.isConnected) element.focus();
  };
}

/** Puts the focus on the first heading inside the view, or on the view itself. */
export function focusFirstHeading(view: unknown): void {
  // a view's ref is its element in the browser
  if (!(view instanceof HTMLElement)) return;
  const heading = view.querySelector<HTMLElement>('h1, [role="heading"]') ?? view;
  // a heading takes the focus by program only, never as a stop of the Tab key
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

/**
 * Calls `onBack` on the Escape key when nothing in front (a dialog, a tooltip) took it first:
 * they hear it on the document, this on the window after them.
 */
export function addScreenBackListener(onBack: () => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    onBack();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}

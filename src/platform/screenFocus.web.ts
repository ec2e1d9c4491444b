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

// a screen's content may come a moment after the screen (code loaded on demand)
const HEADING_WAIT_MS = 3000;

/**
 * Puts the focus on the first heading inside the view, or on the view itself when none comes
 * within a moment, and for that moment gives it again to a heading drawn anew. The page does not
 * scroll for it.
 */
export function focusFirstHeading(view: unknown): void {
  // a view's ref is its element in the browser
  if (!(view instanceof HTMLElement)) return;
  const started = Date.now();
  let focusBefore = document.activeElement;
  const attempt = () => {
    const active = document.activeElement;
    const waiting = Date.now() - started < HEADING_WAIT_MS;
    // the focus moved elsewhere meanwhile: it stays where it was put
    if (active !== focusBefore && active !== document.body) return;
    const heading = view.querySelector<HTMLElement>('h1, [role="heading"]');
    if (heading || !waiting) {
      const target = heading ?? view;
      // a heading takes the focus by program only, never as a stop of the Tab key
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      if (active !== target) target.focus({ preventScroll: true });
      focusBefore = document.activeElement;
    }
    // a heading drawn anew as the content arrives loses the focus: it is given again
    if (waiting) requestAnimationFrame(attempt);
  };
  attempt();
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

/** Puts the focus on the view itself (a box that opened), without scrolling the page. */
export function focusView(view: unknown): void {
  // a view's ref is its element in the browser
  if (!(view instanceof HTMLElement)) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}

/** The screen stack moves the browser's focus, which screen readers follow: nothing more here. */
export function moveScreenReaderTo(_view: unknown): void {}

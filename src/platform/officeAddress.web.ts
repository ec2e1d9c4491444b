// the path of the office and panel in front, as last shown
let shown: string | null = null;
let following = false;

/**
 * Back takes the back button's guard entry away and puts it back with the address of the entry
 * below it (see backButton.web.ts). Once every listener has heard the press, the guard gets the
 * address of what is in front again; a change the press undid writes its own a moment later.
 */
function onPopState() {
  setTimeout(() => {
    if (shown !== null && window.location.pathname !== shown) {
      window.history.replaceState(window.history.state, '', shown);
    }
  }, 0);
}

/** The path of the page the web app was opened at: typed, bookmarked or shared. */
export async function getOpenedPath(): Promise<string | null> {
  return window.location.pathname;
}

/**
 * Puts the path of the office and panel in front into the address bar. The entry is replaced,
 * not added, and keeps its state: the back button's guard entry stays what it was.
 */
export function showPath(path: string): void {
  shown = path;
  if (!following) {
    window.addEventListener('popstate', onPopState);
    following = true;
  }
  if (window.location.pathname === path) return;
  window.history.replaceState(window.history.state, '', path);
}

/** The full address of the office and panel in front. */
export function shownAddress(): string | null {
  return `${window.location.origin}${window.location.pathname}`;
}

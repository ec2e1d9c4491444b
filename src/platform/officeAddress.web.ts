/** The path of the page the web app was opened at: typed, bookmarked or shared. */
export async function getOpenedPath(): Promise<string | null> {
  return window.location.pathname;
}

/**
 * Puts the path of the office and panel in front into the address bar. The entry is replaced,
 * not added, and keeps its state: the back button's guard entry stays what it was.
 */
export function showPath(path: string): void {
  if (window.location.pathname === path) return;
  window.history.replaceState(window.history.state, '', path);
}

/** The full address of the office and panel in front. */
export function shownAddress(): string | null {
  return `${window.location.origin}${window.location.pathname}`;
}

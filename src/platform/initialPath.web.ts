/** The path of the page the web app was opened at. */
export function getInitialPath(): string | null {
  return window.location.pathname;
}

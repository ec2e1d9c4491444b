/**
 * Tells the page around the app which scheme it is drawn in: the browser's own controls and
 * scroll bars follow it, and the page behind the app (seen when it bounces at its ends) takes
 * the app's background.
 */
export function showDocumentScheme(scheme: 'light' | 'dark', background: string): void {
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = background;
}

/**
 * Tells the page around the app which scheme it is drawn in. Devices draw no page: the status
 * bar and the app's own views carry the scheme.
 */
export function showDocumentScheme(_scheme: 'light' | 'dark', _background: string): void {}

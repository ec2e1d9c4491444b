import * as Linking from 'expo-linking';

// the address of the dashboard as last shown; a device has no address bar to keep it in
let shownPath: string | null = null;

/**
 * The path of the link the app was started from (`dir.ivivivivezovud://office/…`), or null when
 * it was started without one. Links that come while it runs arrive through the navigation's
 * linking configuration instead.
 */
export async function getOpenedPath(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  if (!url) return null;
  const { hostname, path } = Linking.parse(url);
  // the scheme's links put the first segment where a host would be; a development server's
  // links have its host there, and the app's path further on
  const segments = [hostname, path]
    .filter((part): part is string => part != null && part !== '')
    .join('/')
    .split('/');
  const start = segments.indexOf('office');
  return start < 0 ? null : `/${segments.slice(start).join('/')}`;
}

/** Keeps the path of the office and panel in front, for a link to it. */
export function showPath(path: string): void {
  shownPath = path;
}

/** The full link to the office and panel in front, under the app's scheme. */
export function shownAddress(): string | null {
  if (shownPath === null) return null;
  try {
    return Linking.createURL(shownPath);
  } catch {
    // a build that cannot tell its own link form: the app's scheme
    return `dir.ivivivivezovud:/${shownPath}`;
  }
}

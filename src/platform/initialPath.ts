/** The address the app was opened at: devices open the app itself, never a path of it. */
export function getInitialPath(): string | null {
  return null;
}

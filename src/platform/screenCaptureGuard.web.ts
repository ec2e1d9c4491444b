/** A web page cannot keep itself out of screenshots or the browser's tab previews. */
export function startScreenCaptureGuard(): () => void {
  return () => undefined;
}

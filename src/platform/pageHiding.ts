/**
 * The rest of the screen behind a modal box. On devices the box's `aria-modal` tells VoiceOver
 * to leave its siblings alone, and the host hides its own content from TalkBack
 * (`PageBehindModal`): nothing to do here.
 */

/** Gives the function that puts the rest of the page back. */
export function hideAllBut(_keep: readonly unknown[]): () => void {
  return () => undefined;
}

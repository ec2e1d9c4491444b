/** How long a fold or an unfold takes, in milliseconds. */
export const COLLAPSE_DURATION = 500;

/**
 * A block that folds away to nothing and unfolds to its full height. Each platform's animation
 * has its own style type, drawn only by its `FoldView`.
 */
export type Fold<Style> = {
  /**
   * Height in proportion to the progress (0 hidden … 1 shown) up to the full height; opacity the
   * progress itself.
   */
  style: Style;
  /** Unfolds; `onDone` runs when the unfolding has finished (not when it was interrupted). */
  show: (onDone?: () => void) => void;
  /** Folds away; `onDone` runs when the folding has finished (not when it was interrupted). */
  hide: (onDone?: () => void) => void;
};

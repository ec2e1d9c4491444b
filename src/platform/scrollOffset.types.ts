/** Reads where a scroll view stands now, or undefined where only its reports tell. */
export type ReadScrollOffset = (scrollView: unknown) => number | undefined;

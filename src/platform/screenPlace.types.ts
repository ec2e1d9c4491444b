/** A view's rectangle in the window, in units from the window's top-left corner. */
export type ScreenRect = { x: number; y: number; width: number; height: number };

/** Tells `done` where `target` (a drawn view, or a press event's target) stands in the window. */
export type MeasureOnScreen = (target: unknown, done: (rect: ScreenRect | null) => void) => void;

/** Width of a row's label column on Android. */
const ANDROID_LABEL_WIDTH = 170;
/** Width of a row's label column elsewhere, and on windows narrower than 350 units. */
const LABEL_WIDTH = 190;
const NARROW_LABEL_WIDTH = 150;
const NARROW_LABEL_WINDOW_WIDTH = 350;

/** A row's label column: as given, else by platform and window width. */
export function rowLabelWidth(
  labelWidth: number | undefined,
  os: string,
  windowWidth: number,
): number {
  if (typeof labelWidth === 'number' && Number.isFinite(labelWidth)) return labelWidth;
  if (os === 'android') return ANDROID_LABEL_WIDTH;
  return windowWidth < NARROW_LABEL_WINDOW_WIDTH ? NARROW_LABEL_WIDTH : LABEL_WIDTH;
}

/**
 * On windows narrower than this a row's label column gives way to its bar, which keeps at least
 * `MIN_ROW_BAR_WIDTH`; a label that no longer fits goes on over a second line.
 */
export const ROW_LABEL_GIVES_WAY_BELOW = 360;
export const MIN_ROW_BAR_WIDTH = 60;

/** Legend labels are held to a width on phone-sized windows. */
const LEGEND_LABEL_WIDTHS = [
  { upToWindowWidth: 320, maxWidth: 130 },
  { upToWindowWidth: 385, maxWidth: 180 },
] as const;

/** The widest a legend label may be on this window; undefined on wider windows. */
export function legendLabelMaxWidth(windowWidth: number): number | undefined {
  return LEGEND_LABEL_WIDTHS.find(({ upToWindowWidth }) => windowWidth <= upToWindowWidth)
    ?.maxWidth;
}

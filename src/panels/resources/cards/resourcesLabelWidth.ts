/** Width of the row labels of the resourcing cards. */
const TABLET_LABEL_WIDTH = 220;
const PHONE_LABEL_WIDTH = 195;
/** Portrait windows narrower than this get labels 0.9 as wide. */
const NARROW_WINDOW_WIDTH = 340;
const NARROW_FACTOR = 0.9;

export function resourcesLabelWidth(
  isTablet: boolean,
  windowWidth: number,
  orientationMode: 'portrait' | 'landscape',
): number {
  const width = isTablet ? TABLET_LABEL_WIDTH : PHONE_LABEL_WIDTH;
  return orientationMode === 'portrait' && windowWidth < NARROW_WINDOW_WIDTH
    ? width * NARROW_FACTOR
    : width;
}

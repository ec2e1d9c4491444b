import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The track of a ratio bar, in whose width its bars are laid out. */
const TRACK_TEST_ID = 'ratio-bar-track';

const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style as never) as ViewStyle | undefined) ?? {};

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

const units = (value: unknown): number => (typeof value === 'number' ? value : 0);

const percentOf = (value: unknown): number | null =>
  typeof value === 'string' && value.endsWith('%') ? Number(value.slice(0, -1)) / 100 : null;

/** An offset of a side, in units or as a percentage of the width around it. */
const offsetIn = (value: unknown, outer: number): number => {
  const part = percentOf(value);
  return part !== null ? part * outer : units(value);
};

/** The width of the view that a child's percentages and growth are taken from. */
function widthInside(node: ReactTestInstance, trackWidth: number): number {
  const parent = hostParent(node);
  // the track itself, and every view without a width of its own up to it, are the track's width
  if (!parent || node.props.testID === TRACK_TEST_ID) return trackWidth;
  const outer = widthInside(parent, trackWidth);
  const style = styleOf(node);
  const placedByEnds =
    style.position === 'absolute' &&
    style.left !== undefined &&
    style.right !== undefined &&
    (style.width === undefined || style.width === 'auto');
  if (placedByEnds) {
    const inset = offsetIn(style.left, outer) + offsetIn(style.right, outer);
    return Math.max(0, outer - inset - units(style.marginLeft) - units(style.marginRight));
  }
  const part = percentOf(style.width);
  if (part !== null) return part * outer;
  if (typeof style.width === 'number' && !style.flexGrow) return style.width;
  if (style.flexGrow) {
    return Math.max(0, outer - units(style.marginLeft) - units(style.marginRight));
  }
  return outer;
}

/**
 * How wide a bar is drawn on a ratio bar's track `trackWidth` units wide, worked out from the
 * percentages, growth, ends and margins of the views between them, as the layout engine does.
 */
export function widthOnTrack(bar: ReactTestInstance, trackWidth: number): number {
  return widthInside(bar, trackWidth);
}

/** Where a view placed by `left` (a percentage) and `marginLeft` starts on such a track. */
export function leftOnTrack(view: ReactTestInstance, trackWidth: number): number {
  const style = styleOf(view);
  return offsetIn(style.left, trackWidth) + units(style.marginLeft);
}

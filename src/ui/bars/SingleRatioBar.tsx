/*
 * Draws a RatioBar and hands it an overlay as its child, so the thin bars lie inside the main
 * bar's track. Their lengths are worked out together from `maxValue`, their starts follow from
 * those lengths, and each bar is placed by its own pair. The overlay takes no touches.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/lib/format';

import type { SingleRatioBarProps } from './barTypes';
import { RatioBar } from './RatioBar';
import { secondaryBarLengths, startsOf } from './ratioBarWidths';
import { TrackBar } from './TrackBar';

const SECONDARY_BAR_HEIGHT = 8;
const OVERLAY_TOP = 3.5;
const OVERLAY_MAX_HEIGHT = 25;
const OVERLAY_RADIUS = 12;

/** A ratio bar with thin secondary bars (an estimated part of the figure) laid over it. */
export function SingleRatioBar({
  secondaryBarsValues = [],
  maxValue = 1,
  ...ratioBarProps
}: SingleRatioBarProps) {
  // The default value covers undefined only; null, or anything else that is not an array, becomes
  // an empty list and leaves the overlay without bars.
  const entries = Array.isArray(secondaryBarsValues) ? secondaryBarsValues : [];
  const lengths = secondaryBarLengths(entries, maxValue);
  // Entries, lengths and starts are matched by index below, so the three must keep the same order.
  const starts = startsOf(lengths);

  return (
    <View testID="single-ratio-bar">
      <RatioBar {...ratioBarProps}>
        <View style={styles.overlay} pointerEvents="none">
          {entries.map((entry, index) => (
            <TrackBar
              key={index}
              length={lengths[index]}
              start={starts[index]}
              color={
                typeof entry?.color === 'string' && entry.color !== '' ? entry.color : undefined
              }
              height={SECONDARY_BAR_HEIGHT}
              barStyles={styles.fixed}
              accessibilityLabel={formatNumber(entry?.value)}
            />
          ))}
        </View>
      </RatioBar>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: OVERLAY_TOP,
    // as high as its bars, which are placed in it by their ends
    height: SECONDARY_BAR_HEIGHT,
    left: 0,
    right: 0,
    maxHeight: OVERLAY_MAX_HEIGHT,
    borderRadius: OVERLAY_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    // above the main bar
    zIndex: 2,
  },
  fixed: { flexShrink: 0 },
});

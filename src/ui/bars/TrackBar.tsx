import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleBar, type SingleBarProps } from '@/ui/cards/SingleBar';

import { type TrackLength, trackPercent } from './ratioBarWidths';

export type TrackBarProps = Omit<SingleBarProps, 'length'> & {
  length: TrackLength;
  /** Drawn right after the bar, in the same row: the bar's label. */
  after?: ReactNode;
};

/**
 * A bar in a row of a track, as long as `length` says, drawn with a percentage of the track's
 * width: a box of the bar's part of the track, and the bar in it grown or shrunk by the fixed
 * units. Whatever follows in the row starts where the bar ends.
 */
export function TrackBar({ length, after, barStyles, ...barProps }: TrackBarProps) {
  if (length.scale === 1 && after === undefined) {
    // the box reaches as far as the bar, so a next bar starts where this one ends
    return (
      <View style={[styles.box, { width: trackPercent(length.part), marginRight: length.units }]}>
        <SingleBar
          {...barProps}
          barStyles={[styles.grow, barStyles, { marginRight: -length.units }]}
        />
      </View>
    );
  }
  // a scaled bar: the room of the part and units, of which the bar takes its scale; what comes
  // after it follows in the room
  return (
    <View style={[styles.box, { width: trackPercent(length.part) }]}>
      <View style={[styles.room, { marginRight: -length.units }]}>
        <SingleBar
          {...barProps}
          barStyles={[barStyles, styles.fixed, { width: trackPercent(length.scale) }]}
        />
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  grow: { flexGrow: 1, flexShrink: 0 },
  room: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  fixed: { flexShrink: 0 },
});

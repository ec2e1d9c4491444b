import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SingleBar, type SingleBarProps } from '@/ui/cards/SingleBar';

import { type TrackLength, type TrackPlace, trackPercent } from './ratioBarWidths';

export type TrackBarProps = Omit<SingleBarProps, 'length'> & {
  length: TrackLength;
  /** Where the bar starts on the track: after the bars before it. */
  start?: TrackPlace;
  /** Drawn right after the bar, in the same row: the bar's label. */
  after?: ReactNode;
};

const TRACK_START: TrackPlace = { part: 0, units: 0 };

/**
 * A bar on a track, as long as `length` says, drawn with percentages of the track's width so
 * that nothing is measured. A bar of its part and units alone is placed by both its ends; a
 * scaled bar is a part of a room of the track, and what comes after it follows in that room.
 */
export function TrackBar({
  length,
  start = TRACK_START,
  after,
  barStyles,
  ...barProps
}: TrackBarProps) {
  if (length.scale === 1 && after === undefined) {
    const end = { part: start.part + length.part, units: start.units + length.units };
    return (
      <SingleBar
        {...barProps}
        barStyles={[
          barStyles,
          styles.placed,
          {
            left: trackPercent(start.part),
            marginLeft: start.units,
            right: trackPercent(1 - end.part),
            marginRight: -end.units,
          },
        ]}
      />
    );
  }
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
  // both ends set the width
  placed: { position: 'absolute', top: 0, width: 'auto' },
  box: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  room: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  fixed: { flexShrink: 0 },
});

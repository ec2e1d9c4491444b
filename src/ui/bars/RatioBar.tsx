import { StyleSheet, View } from 'react-native';

import { useCardStyles } from '@/ui/cards/CardStyles';
import { DEFAULT_BAR_HEIGHT } from '@/ui/cards/SingleBar';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { formatNumber } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { DECORATIVE, OPENS_DETAILS_HINT, spokenLabel } from '@/ui/accessibility';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TOOLTIP_OPENER_TEST_ID } from '@/ui/tooltip/useTooltipAtPress';

import type { RatioBarProps } from './barTypes';
import { DashedLine } from './DashedLine';
import { MARK_LENGTH, markPattern } from './dashPatterns';
import {
  hasBarContent,
  type MarkPlace,
  previousMarkPlaces,
  readBarFigure,
  type ShareContext,
  singleBarLength,
  stackedSegments,
  startsOf,
  trackPercent,
} from './ratioBarWidths';
import { TrackBar } from './TrackBar';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const BAR_RADIUS = 12;
/** A track of the default thickness is never higher than this. */
const TRACK_MAX_HEIGHT = 15;
/** Room a track of a given thickness may grow by, and the bar area's room around it. */
const SIZED_TRACK_ROOM = 15;
const SIZED_AREA_ROOM = 5;
/** Segments of a bar of a given thickness are rounded this much more than it is thick. */
const SIZED_SEGMENT_ROUNDING = 20;
const TRACK_SPACE_AFTER = 10;
const LABEL_SIZE = 13;
const LABEL_LINE_HEIGHT = 15;
const LABEL_SPACE_BEFORE = 4;
const MARK_THICKNESS = markPattern(false).dashThickness;

/** A mark as it is read: its name, when it has one, and its figure: "2025, 268.5M". */
const markSpokenText = (mark: MarkPlace) => spokenLabel(mark.name, formatNumber(mark.value));

const readColor = (color: unknown) =>
  typeof color === 'string' && color !== '' ? color : undefined;

/**
 * A horizontal ratio bar: a single bar (optionally labelled) or a stacked one, on a clipping
 * track as wide as its box, with upright marks for the figures of earlier periods. Lengths and
 * places are percentages of the track, so nothing is measured.
 */
export function RatioBar({
  data,
  isMultiple = false,
  label,
  isBarLabelLink = false,
  onBarLabelPress,
  labelAccessibilityLabel,
  height,
  barStyles,
  barContainerStyles,
  children,
  accessibilityLabel,
}: RatioBarProps) {
  const cardStyles = useCardStyles();
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { width: windowWidth } = useDeviceParameters();
  if (!data || !hasBarContent(data)) return null;

  const labelText = readText(label);
  const context: ShareContext = {
    windowWidth,
    hasLabel: labelText !== '',
  };
  const isSized = typeof height === 'number' && Number.isFinite(height);
  const thickness = isSized ? height : DEFAULT_BAR_HEIGHT;
  const segmentRadius = isSized ? thickness + SIZED_SEGMENT_ROUNDING : BAR_RADIUS;
  const trackStyle = isSized
    ? { height: thickness, maxHeight: thickness + SIZED_TRACK_ROOM, borderRadius: thickness }
    : { height: thickness, maxHeight: TRACK_MAX_HEIGHT };

  const markPlaces = previousMarkPlaces(data.previous, data.maxValue, context);
  const hasSingleBar = !isMultiple && readBarFigure(data.value) > 0;
  // a single bar reads the named marks after its own figures, as a row with a tooltip reads
  // them: "10. Sweden, 142.3M, 2.4%; 2025, 268.5M"; the marks are then not read on their own
  const isReadInBar = (mark: MarkPlace) => hasSingleBar && mark.name !== '';
  const barName = [
    accessibilityLabel ?? (labelText || formatNumber(data.value)),
    ...markPlaces.filter(isReadInBar).map(markSpokenText),
  ].join('; ');

  const single = hasSingleBar ? (
    <>
      <TrackBar
        length={singleBarLength(data.value, data.maxValue, context)}
        color={readColor(data.color)}
        height={thickness}
        barStyles={[styles.fixed, barStyles]}
        accessibilityLabel={barName}
        after={
          context.hasLabel ? (
            <Text
              style={[styles.label, isBarLabelLink && cardStyles.itemLink]}
              onPress={onBarLabelPress}
              accessibilityRole={onBarLabelPress ? 'button' : undefined}
              accessibilityLabel={labelAccessibilityLabel}
              accessibilityHint={onBarLabelPress ? OPENS_DETAILS_HINT : undefined}
              {...(onBarLabelPress ? OPENS_DETAILS_PROPS : null)}
              testID={onBarLabelPress ? TOOLTIP_OPENER_TEST_ID : undefined}
            >
              {labelText}
            </Text>
          ) : undefined
        }
      />
      {children}
    </>
  ) : null;

  const stacked = isMultiple ? stackedSegments(data.values, data.maxValue, context) : [];
  const segmentStarts = startsOf(stacked.map((segment) => segment.length));
  const segments = isMultiple
    ? stacked.map((segment, index) => (
        <TrackBar
          key={index}
          length={segment.length}
          start={segmentStarts[index]}
          color={segment.color ?? colors.inverse01}
          height={thickness}
          barStyles={[
            styles.fixed,
            {
              borderTopLeftRadius: segment.isFirst ? segmentRadius : 0,
              borderBottomLeftRadius: segment.isFirst ? segmentRadius : 0,
              borderTopRightRadius: segment.isLast ? segmentRadius : 0,
              borderBottomRightRadius: segment.isLast ? segmentRadius : 0,
            },
          ]}
          accessibilityLabel={formatNumber(segment.value)}
        />
      ))
    : null;

  const marks = markPlaces.map((mark, index) => (
    <View
      key={index}
      style={[styles.mark, { left: trackPercent(mark.left.part), marginLeft: mark.left.units }]}
      {...(isReadInBar(mark)
        ? DECORATIVE
        : {
            accessible: true,
            accessibilityRole: 'image',
            accessibilityLabel: markSpokenText(mark),
          })}
    >
      <DashedLine style={styles.markLine} {...markPattern(mark.isDashed)} dashColor={colors.mark} />
    </View>
  ));

  const track = (
    <View style={styles.trackFrame} testID="ratio-bar-track">
      <View style={[styles.track, trackStyle, barContainerStyles]}>
        {single}
        {segments}
      </View>
      {marks}
    </View>
  );
  // a bar of the default thickness needs no area around its track: one view less per bar
  if (!isSized) return track;
  return <View style={[styles.sizedArea, { height: thickness + SIZED_AREA_ROOM }]}>{track}</View>;
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    sizedArea: { justifyContent: 'center' },
    trackFrame: { marginRight: TRACK_SPACE_AFTER },
    track: {
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
      borderRadius: BAR_RADIUS,
    },
    // a bar keeps its length; the track clips what runs past its end
    fixed: { flexShrink: 0 },
    label: {
      fontFamily: Fonts.fontFamily,
      fontSize: LABEL_SIZE,
      lineHeight: LABEL_LINE_HEIGHT,
      color: colors.text01,
      marginLeft: LABEL_SPACE_BEFORE,
      flexShrink: 0,
    },
    mark: {
      position: 'absolute',
      // across the middle of the track
      top: '50%',
      marginTop: -MARK_THICKNESS / 2,
      width: MARK_LENGTH,
      // upright, turned about its centre
      transform: [{ rotate: '90deg' }],
      zIndex: 2,
    },
    markLine: { width: MARK_LENGTH },
  });

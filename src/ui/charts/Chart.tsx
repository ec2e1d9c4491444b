import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Text } from '@/ui/Text';
import { outlineColor } from '@/theme/outlineColor';
import { Fonts } from '@/theme/Fonts';
import { OPENS_DETAILS_HINT } from '@/ui/accessibility';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { useTooltipAtPress } from '@/ui/tooltip';

import { sliceTooltipRecord } from './chartTooltips';
import { centreSummary, centreTitleText, subtitleLines } from './chartTexts';
import type { ChartProps } from './chartTypes';
import {
  type DonutSlice,
  donutSlices,
  SLICE_SEPARATOR_WIDTH,
  sliceAtPoint,
  sliceCentre,
} from './donutSlices';
import { useTone } from '@/theme/schemeTone';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const DEFAULT_CHART_SIZE = 240;
const TITLE_SIZE = 18;
const TITLE_LINE_HEIGHT = 24;
/** With a subtitle the title stands this far above the middle, the subtitle this far below. */
const TITLE_LIFT = 20;
const SUBTITLE_DROP = 10;
const SUBTITLE_SIZE = 14;
const SUBTITLE_LINE_HEIGHT = 17;

const readSize = (size: unknown, fallback: number) =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : fallback;

type Point = { x: number; y: number };

/**
 * The browser draws the donut as SVG: there the drawing is a group of labelled slices, each an
 * image of its own (an unnamed drawing would hide the slices in it), and a slice without a
 * label, or one read by its button, is left out. The native views read the accessibility props above.
 */
const LIGHT_SLICE_OUTLINE_WIDTH = 1;
const DRAWING_OF_SLICES = { role: 'group' } as const;
/** A drawing whose slices are all read by their buttons is a picture only. */
const DRAWING_ONLY = { 'aria-hidden': true } as const;
/** A slice whose button has the keyboard's focus is outlined this wide in the text colour. */
const FOCUSED_SLICE_OUTLINE_WIDTH = 3;
/** The slices' buttons: a small box on the middle of each slice, under the touch layer. */
const SLICE_BUTTON_SIZE = 24;
const sliceRole = (label: string) =>
  label !== '' ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

/**
 * A donut: the slices on a ring from radius 70 to 120 with white lines between them, the total
 * in the hole over a caption of one or more lines. Tapping a slice opens its tooltip in the
 * enclosing tooltip provider. Without any amount to show it is a plain grey ring.
 */
export function Chart({
  chartData,
  chartColors,
  innerTitle,
  innerSubTitle,
  x = 'x',
  y = 'y',
  width,
  height,
  withTooltip = true,
  isEmpty = false,
}: ChartProps) {
  const colors = useColors();
  const tone = useTone();
  const styles = useThemedStyles(makeStyles);
  const openTooltipAtPress = useTooltipAtPress();
  const touch = useRef<Point | null>(null);
  const drawingWidth = readSize(width, DEFAULT_CHART_SIZE);
  const drawingHeight = readSize(height, DEFAULT_CHART_SIZE);
  const centre = { x: drawingWidth / 2, y: drawingHeight / 2 };

  const donut = useMemo(
    () => donutSlices({ chartData, chartColors, x, y, isEmpty }),
    [chartData, chartColors, x, y, isEmpty],
  );
  const title = centreTitleText(innerTitle);
  const lines = subtitleLines(innerSubTitle);
  const summary = centreSummary(title, lines);
  const opensTooltips = withTooltip && donut.slices.some((slice) => slice.tooltip !== null);
  const opens = (slice: DonutSlice) => opensTooltips && slice.tooltip !== null;
  const drawing = useRef<View>(null);
  const [focusedSlice, setFocusedSlice] = useState<number | null>(null);

  const titleMiddle = centre.y - (lines.length > 0 ? TITLE_LIFT : 0);
  const subtitleMiddle = centre.y + SUBTITLE_DROP;

  // a touch tells its place in the drawing as it starts; the press that follows opens the slice
  const rememberTouch = ({ nativeEvent }: GestureResponderEvent) => {
    touch.current = { x: nativeEvent.locationX, y: nativeEvent.locationY };
  };
  const openSlice = (event: GestureResponderEvent) => {
    const point = touch.current;
    touch.current = null;
    const slice = point ? sliceAtPoint(donut.slices, point, centre) : undefined;
    if (!point || !slice?.tooltip) return;
    // beside the whole drawing, measured at the press
    openTooltipAtPress(event, sliceTooltipRecord(slice.tooltip));
  };
  // the keyboard and screen readers open a slice by its button, beside the whole drawing too
  const openByButton = (slice: DonutSlice) => (event: GestureResponderEvent) => {
    if (slice.tooltip)
      openTooltipAtPress(event, sliceTooltipRecord(slice.tooltip), drawing.current);
  };

  return (
    <View ref={drawing} style={{ width: drawingWidth, height: drawingHeight }}>
      <Svg
        width={drawingWidth}
        height={drawingHeight}
        {...(donut.slices.every(opens) ? DRAWING_ONLY : DRAWING_OF_SLICES)}
      >
        <G x={centre.x} y={centre.y}>
          {/* the focused slice last, so that its outline is drawn over its neighbours */}
          {[...donut.slices]
            .sort((a, b) => Number(a.index === focusedSlice) - Number(b.index === focusedSlice))
            .map((slice) => {
              const fill = donut.isEmpty ? colors.catskillWhite : tone(slice.color);
              // a slice close to the card's colour gets an outline of another tone instead of
              // the separator in the card's colour, so that its shape stands out from the card;
              // the slice whose button has the focus is outlined in the text colour
              const outline = outlineColor(fill, colors.card);
              const isFocused = focusedSlice === slice.index;
              // a slice that opens its tooltip is read by its button below
              const label = opens(slice) ? '' : slice.accessibilityLabel;
              return (
                <Path
                  key={slice.index}
                  d={slice.path}
                  fill={fill}
                  stroke={isFocused ? colors.text01 : (outline ?? colors.card)}
                  strokeWidth={
                    isFocused
                      ? FOCUSED_SLICE_OUTLINE_WIDTH
                      : outline !== null
                        ? LIGHT_SLICE_OUTLINE_WIDTH
                        : SLICE_SEPARATOR_WIDTH
                  }
                  accessible={label !== ''}
                  accessibilityLabel={label || undefined}
                  {...sliceRole(label)}
                />
              );
            })}
        </G>
      </Svg>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        // a named group, not a landmark: a page holds many donuts, and each hole is only the
        // chart's total
        accessible={summary !== ''}
        role={summary !== '' ? 'group' : undefined}
        accessibilityLabel={summary || undefined}
      >
        {title !== null ? (
          <Text
            numberOfLines={1}
            style={[styles.title, { top: titleMiddle - TITLE_LINE_HEIGHT / 2 }]}
          >
            {title}
          </Text>
        ) : null}
        {lines.length > 0 ? (
          <Text
            style={[
              styles.subtitle,
              { top: subtitleMiddle - (lines.length * SUBTITLE_LINE_HEIGHT) / 2 },
            ]}
          >
            {lines.join('\n')}
          </Text>
        ) : null}
      </View>
      {donut.slices.filter(opens).map((slice) => {
        const middle = sliceCentre(slice);
        return (
          <Pressable
            key={slice.index}
            onPress={openByButton(slice)}
            onFocus={() => setFocusedSlice(slice.index)}
            onBlur={() => setFocusedSlice((shown) => (shown === slice.index ? null : shown))}
            accessibilityRole="button"
            accessibilityLabel={slice.accessibilityLabel}
            accessibilityHint={OPENS_DETAILS_HINT}
            {...OPENS_DETAILS_PROPS}
            style={[
              sliceButtonStyles.button,
              {
                left: centre.x + middle.x - SLICE_BUTTON_SIZE / 2,
                top: centre.y + middle.y - SLICE_BUTTON_SIZE / 2,
              },
            ]}
          />
        );
      })}
      {opensTooltips ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={rememberTouch}
          onPress={openSlice}
          // the slices carry the labels; this layer only finds the slice under a finger
          accessible={false}
          testID="chart-touch-layer"
        />
      ) : null}
    </View>
  );
}

// the slice's outline shows the focus
const sliceButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SLICE_BUTTON_SIZE,
    height: SLICE_BUTTON_SIZE,
    outlineWidth: 0,
  },
});

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: {
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: Fonts.fontFamilyBold,
      fontSize: TITLE_SIZE,
      lineHeight: TITLE_LINE_HEIGHT,
      color: colors.cardBlue,
    },
    subtitle: {
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: Fonts.fontFamilyBold,
      fontSize: SUBTITLE_SIZE,
      lineHeight: SUBTITLE_LINE_HEIGHT,
      // the subtitles' grey: the lighter one does not reach the contrast small text needs
      color: colors.text04,
    },
  });

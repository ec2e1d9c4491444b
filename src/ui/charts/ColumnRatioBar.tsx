import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { RatioBar } from '@/ui/bars/RatioBar';
import { formatNumber } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { spokenLabel } from '@/ui/accessibility';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { useTooltipAtPress } from '@/ui/tooltip';

import { columnBarData } from './barChartLayout';
import { figureAccessibilityLabel } from './chartTexts';
import type { ColumnRatioBarProps } from './chartTypes';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const SPACE_ABOVE = 17;
const LABEL_SIZE = 16;
const LABEL_SPACE_BELOW = 3;

/**
 * The bar and its track start square at the axis. A plain record rather than a sheet entry: the
 * track's own rounding is given the same way, and on the web only a style given alike replaces it.
 */
const SQUARE_START = { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } as const;

/** The figure printed after a column bar: "12.3K mt", or "12.3K " without a unit. */
const columnBarLabel = (value: unknown, additionSymbol = '') =>
  `${formatNumber(value)} ${additionSymbol}`;

/**
 * One labelled horizontal bar under an optional heading, its square end flush at the axis. With
 * tooltip settings its figure is a link that opens the tooltip beside it.
 */
export function ColumnRatioBar({
  value,
  additionSymbol = '',
  label,
  isFirst = false,
  tooltipProps,
  ratioBarProps,
  drawnValue,
  accessibilityLabel,
  change,
}: ColumnRatioBarProps) {
  const styles = useThemedStyles(makeStyles);
  const openTooltipAtPress = useTooltipAtPress();
  const heading = readText(label);
  const data = columnBarData(drawnValue ?? value, ratioBarProps?.data?.maxValue);
  const figure = columnBarLabel(value, additionSymbol);
  const spokenName =
    accessibilityLabel ?? figureAccessibilityLabel(heading, value, ratioBarProps?.data?.maxValue);
  const bar = {
    ...ratioBarProps,
    data: { ...ratioBarProps?.data, value: data.value, maxValue: data.maxValue },
    barStyles: [SQUARE_START, ratioBarProps?.barStyles],
    barContainerStyles: [SQUARE_START, ratioBarProps?.barContainerStyles],
    label: figure,
  };

  // the label's text view hands its press on; the tooltip opens beside the pressed figure
  const openTooltip = (event?: GestureResponderEvent) => {
    if (tooltipProps) openTooltipAtPress(event, tooltipProps);
  };

  return (
    <View style={!isFirst && styles.spaced}>
      {heading !== '' && change ? (
        // the mark after the heading says the change, before the bar and its figure
        <View style={styles.headingLine}>
          <Text style={styles.heading}>{heading}</Text>
          <ChangeMarker change={change} />
        </View>
      ) : heading !== '' ? (
        <Text style={styles.heading}>{heading}</Text>
      ) : null}
      {tooltipProps ? (
        // the bar reads as its figure, and the figure, a button, says whose it is
        <View>
          <RatioBar
            {...bar}
            accessibilityLabel={spokenName}
            labelAccessibilityLabel={spokenLabel(heading, figure)}
            isBarLabelLink
            onBarLabelPress={openTooltip}
          />
        </View>
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel={spokenName}>
          <RatioBar {...bar} />
        </View>
      )}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    spaced: { marginTop: SPACE_ABOVE },
    headingLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    heading: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: LABEL_SIZE,
      color: colors.text01,
      marginBottom: LABEL_SPACE_BELOW,
    },
  });

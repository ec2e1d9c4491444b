/*
 * Puts an optional heading over the donut and passes the remaining props through to it unchanged.
 * The box around the donut works out its size separately from the raw width and height.
 */
import { StyleSheet, View } from 'react-native';

import { readText } from '@/lib/format/readText';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { Chart, DEFAULT_CHART_SIZE } from './Chart';
import type { ChartWithTitleProps } from './chartTypes';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const PULL_UP = 10;
const SPACE_BELOW = 10;
const TITLE_SIZE = 20;

/**
 * Must keep the same rule as the chart's own size reading, or box and drawing would differ: NaN, 0
 * or -4 gives 240 in both.
 */
const readSize = (size: unknown) =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_CHART_SIZE;

/** A donut under its title, in a centred column; the donut's box is exactly its drawing's size. */
export function ChartWithTitle({ chartTitle, containerStyle, ...chartProps }: ChartWithTitleProps) {
  const styles = useThemedStyles(makeStyles);
  const title = readText(chartTitle);
  return (
    <View style={[styles.column, containerStyle]}>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <View style={{ width: readSize(chartProps.width), height: readSize(chartProps.height) }}>
        <Chart {...chartProps} />
      </View>
    </View>
  );
}

/**
 * The negative top margin moves the column up by 10; a marginTop in containerStyle replaces it, as
 * that style comes later.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    column: { alignItems: 'center', marginTop: -PULL_UP, marginBottom: SPACE_BELOW },
    title: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: TITLE_SIZE,
      color: colors.text01,
      textAlign: 'center',
    },
  });

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/lib/format/readText';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { Chart, DEFAULT_CHART_SIZE } from './Chart';
import type { ChartWithTitleProps } from './chartTypes';

const PULL_UP = 10;
const SPACE_BELOW = 10;
const TITLE_SIZE = 20;

const readSize = (size: unknown) =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_CHART_SIZE;

/**
 * A donut under its title, in a centred column; the donut's box is exactly its drawing's size.
 * Unless the slices' tooltips have a fixed anchor, they are placed from where the box stands in
 * the column and the column in its parent.
 */
export function ChartWithTitle({ chartTitle, containerStyle, ...chartProps }: ChartWithTitleProps) {
  const [columnY, setColumnY] = useState(0);
  const [boxY, setBoxY] = useState(0);
  const title = readText(chartTitle);
  const { tooltipOffsetY: offsetY, tooltipPositionY } = chartProps;
  const isAnchored = typeof tooltipPositionY === 'number' && Number.isFinite(tooltipPositionY);
  const tooltipOffsetY =
    (typeof offsetY === 'number' && Number.isFinite(offsetY) ? offsetY : 0) +
    (isAnchored ? 0 : columnY + boxY);
  return (
    <View
      style={[styles.column, containerStyle]}
      onLayout={({ nativeEvent }) => setColumnY(nativeEvent.layout.y)}
    >
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <View
        style={{ width: readSize(chartProps.width), height: readSize(chartProps.height) }}
        onLayout={({ nativeEvent }) => setBoxY(nativeEvent.layout.y)}
      >
        <Chart {...chartProps} tooltipOffsetY={tooltipOffsetY} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: -PULL_UP, marginBottom: SPACE_BELOW },
  title: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: TITLE_SIZE,
    color: Colors.text01,
    textAlign: 'center',
  },
});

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

/** A donut under its title, in a centred column; the donut's box is exactly its drawing's size. */
export function ChartWithTitle({ chartTitle, containerStyle, ...chartProps }: ChartWithTitleProps) {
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

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: -PULL_UP, marginBottom: SPACE_BELOW },
  title: {
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: TITLE_SIZE,
    color: Colors.text01,
    textAlign: 'center',
  },
});

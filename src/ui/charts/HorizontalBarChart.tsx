import { Fragment, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { readText } from '@/lib/format/readText';
import { OPENS_DETAILS_HINT, spokenLabel } from '@/ui/accessibility';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TOOLTIP_OPENER_TEST_ID, TooltipProvider, useTooltipAtPress } from '@/ui/tooltip';

import { BarChartLegend } from './BarChartLegend';
import {
  chartColumns,
  chartMaximum,
  paddedBarValue,
  readGroups,
  readRowAmount,
} from './barChartLayout';
import { groupTooltipRecord } from './chartTooltips';
import { figureAccessibilityLabel } from './chartTexts';
import type { BarChartBar, BarChartChanges, HorizontalBarChartProps } from './chartTypes';
import { ColumnRatioBar } from './ColumnRatioBar';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const BAR_THICKNESS = 18;
const GROUP_SPACE_ABOVE = 15;
const GROUP_LABEL_SIZE = 15;
const MARKER_SPACE_BELOW = 2;

type BarGroupProps = {
  label: unknown;
  bars: BarChartBar[];
  maximum: number;
  changes?: BarChartChanges[number];
};

/**
 * One group: its label and a bar per series, a bar whose figure changed with the mark under
 * it; a tap lists the amounts in a tooltip.
 */
function BarGroup({ label, bars, maximum, changes }: BarGroupProps) {
  const styles = useThemedStyles(makeStyles);
  const openTooltipAtPress = useTooltipAtPress();
  // the bars' drawn length leaves room for their labels, so it follows the group's width
  const [width, setWidth] = useState(0);
  const title = readText(label);
  const barLabels = bars.map((bar) => figureAccessibilityLabel(bar.label, bar.y, maximum));
  const barChanges = bars.map((_bar, index) => changes?.[index] ?? null);
  // the group is read as one: each change is said once, right after its bar's name and figure
  const groupLabel = [
    title,
    ...barLabels.map((barLabel, index) => {
      const change = barChanges[index];
      return change ? spokenLabel(barLabel, change.label) : barLabel;
    }),
  ]
    .filter(Boolean)
    .join('; ');

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== width) setWidth(layout.width);
  };

  // the tooltip opens beside the whole group, measured at the press
  const open = (event: GestureResponderEvent) =>
    openTooltipAtPress(
      event,
      groupTooltipRecord({ label, bars: bars.map((bar) => ({ label: bar.label, y: bar.y })) }),
    );

  return (
    <View style={styles.group} onLayout={onLayout}>
      <Pressable
        onPress={open}
        testID={TOOLTIP_OPENER_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={groupLabel}
        accessibilityHint={OPENS_DETAILS_HINT}
        {...OPENS_DETAILS_PROPS}
      >
        {title !== '' ? <Text style={styles.groupLabel}>{title}</Text> : null}
        {bars.map((bar, index) => (
          <Fragment key={index}>
            <ColumnRatioBar
              isFirst
              value={bar.y}
              drawnValue={paddedBarValue(bar.y, maximum, width)}
              accessibilityLabel={barLabels[index]}
              ratioBarProps={{
                height: BAR_THICKNESS,
                data: {
                  color: typeof bar.color === 'string' ? bar.color : undefined,
                  maxValue: maximum,
                },
              }}
            />
            {barChanges[index] ? (
              // on a line of its own: beside the figure at the bar's end it could be cut off
              <View style={styles.markerLine}>
                <ChangeMarker change={barChanges[index]} silent />
              </View>
            ) : null}
          </Fragment>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * Groups of horizontal bars on one scale, the largest amount of the chart, in columns that stand
 * side by side, with the series legend under one column. Each column opens its own tooltips.
 */
export function HorizontalBarChart({
  chart,
  changes,
  rowAmount = 1,
  withLegend = true,
}: HorizontalBarChartProps) {
  const styles = useThemedStyles(makeStyles);
  const groups = readGroups(chart?.groups);
  if (groups.length === 0) return null;

  const maximum = chartMaximum(groups);
  const columnCount = readRowAmount(rowAmount);
  const { columns, legendColumn } = chartColumns(groups.length, columnCount);

  return (
    <View style={styles.row}>
      {columns.map((positions, column) => (
        <View
          key={column}
          // the columns share the width evenly
          style={[
            styles.column,
            { flexBasis: `${100 / columnCount}%`, maxWidth: `${100 / columnCount}%` },
          ]}
          testID={`bar-chart-column-${column + 1}`}
        >
          <TooltipProvider>
            {positions.map((position) => (
              <BarGroup
                key={position}
                label={groups[position].label}
                bars={groups[position].bars}
                maximum={maximum}
                changes={changes?.[position]}
              />
            ))}
            {withLegend && column === legendColumn ? (
              <BarChartLegend legend={chart?.legend} />
            ) : null}
          </TooltipProvider>
        </View>
      ))}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    column: { flexGrow: 1 },
    group: { marginTop: GROUP_SPACE_ABOVE, overflow: 'hidden' },
    markerLine: { flexDirection: 'row', marginBottom: MARKER_SPACE_BELOW },
    groupLabel: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: GROUP_LABEL_SIZE,
      color: colors.text01,
    },
  });

/*
 * Translates a row description into the props of the shared bar row. The row's data alone decides
 * whether the bar is single or stacked and what opens the tooltip, so the cards pass rows through
 * unchanged.
 */
import { StyleSheet } from 'react-native';

import { RowRatioBar } from '@/ui/bars';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Fonts } from '@/theme/Fonts';

import type { ResourcesRow } from '../resourcesShapes';
import { resourcesLabelWidth } from './resourcesLabelWidth';

export type ResourcesRowViewProps = {
  row: ResourcesRow;
  /** The figure that fills the whole track. */
  scale: number;
  /** The tooltip hangs below the tapped row. */
  isTooltipBottom?: boolean;
};

/** One figure of a resourcing card: its label, value and bar, and the tooltip it opens. */
export function ResourcesRowView({ row, scale, isTooltipBottom = false }: ResourcesRowViewProps) {
  const { isTablet, width, orientationMode } = useDeviceParameters();
  const hasTooltip = row.tooltipTexts.length > 0;
  // Segments take precedence over `color`. Either way the bar is measured against `scale`, so rows
  // of one card can be compared by length.
  const ratioBarProps = row.segments
    ? { isMultiple: true, data: { values: row.segments, maxValue: scale } }
    : { data: { value: row.value, maxValue: scale, color: row.color } };
  // The two ways to open exclude each other: a row has a linked value or is tappable as a whole.
  // Without tooltip texts both flags are false.
  return (
    <RowRatioBar
      label={row.label}
      labelStyle={styles.label}
      labelWidth={resourcesLabelWidth(isTablet, width, orientationMode)}
      value={row.value}
      ratioBarProps={ratioBarProps}
      isLabelLink={hasTooltip && row.opensFromValue}
      withTooltip={hasTooltip && !row.opensFromValue}
      tooltipClickableArea={hasTooltip && row.opensFromValue ? 'value' : 'full'}
      tooltipProps={{
        title: row.tooltipTitle,
        texts: row.tooltipTexts,
        isBottom: isTooltipBottom,
      }}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 14 },
});

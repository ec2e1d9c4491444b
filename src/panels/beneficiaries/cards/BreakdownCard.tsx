/*
 * Draws the rows shared by the programme-area and modality cards: a projected bar, a thin bar for
 * the estimated actual, a mark for the last actual, and a legend below. `breakdownRows` shapes the
 * entries into texts and bar inputs, and the card passes these to `RowRatioBar`, which draws its
 * bar through `BreakdownBar`. An empty list keeps the card's frame and shows a no-data text.
 */
import { StyleSheet, View } from 'react-native';

import {
  CombinedLegend,
  RowRatioBar,
  type RowRatioBarBarProps,
  SingleRatioBar,
  type SingleRatioBarProps,
} from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { NoData } from '@/panels/frame/NoData';

import type {
  BreakdownEntry,
  BreakdownYears,
} from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { breakdownLegend, breakdownRows } from '@/panels/beneficiaries/breakdownRows';

/**
 * The widths go with the label lengths in `breakdownRows`, 13 characters on phones and 70 on
 * tablets, so change them together.
 */
const PHONE_LABEL_WIDTH = 120;
const TABLET_LABEL_WIDTH = 350;

export type BreakdownCardProps = {
  titles?: string[];
  subtitle?: string;
  entries: BreakdownEntry[];
  plannedYear: string;
  actualYear: string;
  quarterlyPeriod: string;
  /** The programme areas' projected sum, the base of the percentages. */
  total: number;
};

/** The row's bar with the estimated actual as a thin bar over it. */
function BreakdownBar({ ratioBarProps }: RowRatioBarBarProps) {
  // the rows hand the bar its thin bars with its other inputs: see `BreakdownCard`
  return <SingleRatioBar {...(ratioBarProps as SingleRatioBarProps)} />;
}

/** Projected figures per programme area or modality, with the estimated and last actuals. */
export function BreakdownCard({
  titles,
  subtitle,
  entries,
  plannedYear,
  actualYear,
  quarterlyPeriod,
  total,
}: BreakdownCardProps) {
  const { isTablet } = useDeviceParameters();
  const years: BreakdownYears = { plannedYear, actualYear, quarterlyPeriod };
  // The percentages are taken from `total`, not from the sum of these entries, so the rows need
  // not add up to 100.
  const rows = breakdownRows(entries, years, total, isTablet);

  return (
    <LayoutTracker>
      <TabSection titles={titles} subtitle={subtitle}>
        {rows.length === 0 ? (
          <View style={styles.noData}>
            <NoData onlyText textSize="sm" />
          </View>
        ) : (
          <>
            {rows.map((row, index) => {
              // `BreakdownBar` casts its props back to this type, so the compiler will not notice
              // if the two drift apart. `row.scale` equals the `maxValue` inside `row.bar`, which
              // keeps the thick and thin bars comparable.
              const barProps: SingleRatioBarProps = {
                data: row.bar,
                secondaryBarsValues: row.secondaryBars,
                maxValue: row.scale,
              };
              // Shortened labels can coincide, so the index is the key. The full label goes along
              // as the spoken name. A null value marks the row empty, while a projection of 0
              // remains a figure.
              return (
                <RowRatioBar
                  key={index}
                  label={row.label}
                  spokenName={row.fullLabel}
                  labelWidth={isTablet ? TABLET_LABEL_WIDTH : PHONE_LABEL_WIDTH}
                  value={row.value}
                  isEmpty={row.value === null}
                  percents={row.percents}
                  BarRender={BreakdownBar}
                  ratioBarProps={barProps}
                  withTooltip
                  tooltipProps={{
                    title: row.tooltipTitle,
                    texts: row.tooltipTexts,
                  }}
                />
              );
            })}
            <CombinedLegend
              legend={breakdownLegend(entries, years)}
              isColumn
              center={false}
              isLabelBold={false}
            />
          </>
        )}
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center' },
});

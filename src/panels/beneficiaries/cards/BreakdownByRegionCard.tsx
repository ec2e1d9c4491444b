/*
 * Draws a stacked bar per region with its share of all regions, a tooltip of its categories and a
 * legend below. Rows and legend are built from the same unsorted entries, and the colours depend
 * on the order in which categories first appear there, so both must be given the same list.
 */
import { StyleSheet } from 'react-native';

import { Legend, RowRatioBar } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';

import type { RegionEntry } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { regionLegend, regionRows } from '@/panels/beneficiaries/regionRows';

/**
 * Held outside the component so that the default is the same array on every render.
 */
const REGION_CARD_TITLES = ['By region'];
const LABEL_WIDTH = 70;
const LEGEND_ITEM_WIDTH = 130;

export type BreakdownByRegionCardProps = {
  show?: boolean;
  regionEntries: RegionEntry[];
  titles?: string[];
};

/** Projected beneficiaries per bureau, each split into its categories as a stacked bar. */
export function BreakdownByRegionCard({
  show = true,
  regionEntries,
  titles = REGION_CARD_TITLES,
}: BreakdownByRegionCardProps) {
  // Without regions the whole card goes, title included, where `BreakdownCard` keeps its frame and
  // shows a no-data text.
  if (!show || regionEntries.length === 0) return null;
  return (
    <LayoutTracker>
      <TabSection titles={titles}>
        {regionRows(regionEntries).map((row, index) => (
          <RowRatioBar
            key={index}
            label={row.regionCode}
            labelWidth={LABEL_WIDTH}
            value={row.sum}
            percents={row.percents}
            ratioBarProps={{
              isMultiple: true,
              data: { values: row.segments, maxValue: row.scale },
            }}
            withTooltip
            tooltipProps={{
              title: row.regionCode,
              texts: row.tooltipTexts,
            }}
          />
        ))}
        <Legend
          legend={regionLegend(regionEntries)}
          center={false}
          itemStyles={styles.legendItem}
        />
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  legendItem: { width: LEGEND_ITEM_WIDTH },
});

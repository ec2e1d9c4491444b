/*
 * Draws the forcibly displaced figures in one of two forms, chosen by the level. Below Global, the
 * total stands as a second title over a refugees row and an IDP row. At Global, each region gets a
 * two-part bar, and the total moves into a custom title component whose tooltip splits it into
 * refugees and IDPs. Both forms take their totals from `forced_to_flee`, while the bars come from
 * `grouped_indicators`.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/lib/format';
import { type Json, recordOf } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import { Legend, RowRatioBar, TotalWithTooltip } from '@/ui/bars';
import { LayoutTracker, TabSection, type TabSectionTitleProps } from '@/ui/cards';
import { Text } from '@/ui/Text';

import {
  DISPLACED_LEGEND,
  displacedRows,
  FORCIBLY_DISPLACED,
  idpLine,
  naIfNull,
  REFUGEES,
  regionBars,
} from '../populationRows';

/**
 * One width shared by the region labels, so that the bars line up under each other.
 */
const REGION_LABEL_WIDTH = 70;

export type ForciblyDisplacedCardProps = {
  answer: Json;
  level: Level;
  /**
   * Reaches the tooltips of both forms: the IDP row below Global, the heading total and the region
   * bars at Global.
   */
  isTooltipBottom?: boolean;
};

/** The heading with the total after it, which opens the total's breakdown. */
function titleWithTotal(forcedToFlee: Json, isTooltipBottom: boolean) {
  const displaced = recordOf(forcedToFlee.internally_displaced);
  // The figures reach this component through the closure, since the props it reads carry just the
  // title text and its style.
  return function DisplacedTitle({ title, style }: TabSectionTitleProps) {
    return (
      <View style={styles.titleLine}>
        <Text accessibilityRole="header" aria-level={2} style={style}>
          {`${title} `}
        </Text>
        <TotalWithTooltip
          totalNumber={
            typeof forcedToFlee.total === 'number' || typeof forcedToFlee.total === 'string'
              ? forcedToFlee.total
              : undefined
          }
          additionText=""
          withBrackets={false}
          isLink={false}
          isTooltipBottom={isTooltipBottom}
          tooltipTitle={FORCIBLY_DISPLACED}
          tooltipTexts={[
            { label: REFUGEES, value: formatNumber(recordOf(forcedToFlee.refugees).total) },
            idpLine(displaced, displaced.total),
          ]}
          textStyles={style}
        />
      </View>
    );
  };
}

/** Forcibly displaced people: one figure each, or at Global a bar per region. */
export function ForciblyDisplacedCard({
  answer,
  level,
  isTooltipBottom = false,
}: ForciblyDisplacedCardProps) {
  const forcedToFlee = recordOf(answer.forced_to_flee);
  if (level !== 'global') {
    return (
      <LayoutTracker>
        <TabSection
          titles={[FORCIBLY_DISPLACED, naIfNull(forcedToFlee.total)]}
          items={displacedRows(forcedToFlee, isTooltipBottom)}
        />
      </LayoutTracker>
    );
  }
  // One scale serves all the bars, which keeps their lengths comparable: sums of 10, 40 and 20
  // give a scale of 40, passed to each bar as its `maxValue`.
  const { bars, scale } = regionBars(answer.grouped_indicators);
  return (
    <LayoutTracker>
      <TabSection
        titles={[FORCIBLY_DISPLACED]}
        RenderTitle={titleWithTotal(forcedToFlee, isTooltipBottom)}
      >
        {bars.map((bar, index) => (
          <RowRatioBar
            key={index}
            label={bar.label}
            labelWidth={REGION_LABEL_WIDTH}
            value={bar.sum}
            ratioBarProps={{ isMultiple: true, data: { values: bar.segments, maxValue: scale } }}
            withTooltip
            tooltipProps={{
              title: bar.label,
              texts: bar.tooltip,
              isBottom: isTooltipBottom,
            }}
          />
        ))}
        <Legend legend={DISPLACED_LEGEND} center={false} />
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});

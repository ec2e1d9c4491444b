/*
 * Draws the office's total without overlap as text lines on phones and as ratio bars on tablets.
 * The helpers in `totalLines` decide which figures appear, and each line or bar names its figure,
 * which is how the card finds the change to show beside it. Nothing is drawn when the card is
 * switched off or there is no total.
 */
import { StyleSheet } from 'react-native';

import { RowRatioBar } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { Fonts } from '@/theme/Fonts';

import { useFigureChanges } from '@/panels/frame/headlineScope';
import type { BeneficiariesTotal } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { BENEFICIARIES_FIGURES } from '@/panels/beneficiaries/headline';
import { totalBars, totalLines } from '@/panels/beneficiaries/totalLines';
import { useColors } from '@/theme/ColorScheme';

const TOTAL_SUBTITLE = 'Excludes overlap between programme areas';
const TABLET_LABEL_WIDTH = 240;
const TABLET_LABEL_SIZE = 16;

export type BeneficiariesTotalCardProps = {
  show?: boolean;
  titles?: string[];
  subtitle?: string;
  total: BeneficiariesTotal | null;
  year: string | number;
  quarterlyPeriod: string;
};

/** The office's beneficiaries without overlap: lines on phones, bars on tablets. */
export function BeneficiariesTotalCard({
  show = true,
  titles,
  subtitle = TOTAL_SUBTITLE,
  total,
  year,
  quarterlyPeriod,
}: BeneficiariesTotalCardProps) {
  const colors = useColors();
  const { isTablet } = useDeviceParameters();
  // The hooks must run before the early return below, so that their order is the same on every
  // render. The changes are unpacked in the order the figures are listed.
  const [planned, quarterly, actual] = useFigureChanges([
    BENEFICIARIES_FIGURES.planned,
    BENEFICIARIES_FIGURES.quarterly,
    BENEFICIARIES_FIGURES.actual,
  ]);
  const changes = { planned, quarterly, actual };
  // Only a null total hides the card; a total whose figures are 0 goes on to be drawn.
  if (!show || total === null) return null;

  if (!isTablet) {
    // `figure` serves to pick the change and is left out of the item.
    const items = totalLines(total, year, quarterlyPeriod).map(({ figure, ...line }) => ({
      ...line,
      tooltipData: null,
      change: changes[figure],
    }));
    return (
      <LayoutTracker>
        <TabSection titles={titles} subtitle={subtitle} items={items} />
      </LayoutTracker>
    );
  }

  // The bars share one scale: with 1000 projected and 3000 estimated it is 3000, so the first bar
  // fills a third.
  const { bars, scale } = totalBars(total, year, quarterlyPeriod, colors.chart07);
  return (
    <LayoutTracker>
      <TabSection titles={titles} subtitle={subtitle}>
        {bars.map((bar) => (
          <RowRatioBar
            key={bar.label}
            label={bar.label}
            labelWidth={TABLET_LABEL_WIDTH}
            labelStyle={styles.tabletLabel}
            value={bar.value}
            isEmpty={bar.isEmpty}
            change={changes[bar.figure]}
            ratioBarProps={{ data: { value: bar.value, maxValue: scale, color: bar.color } }}
          />
        ))}
      </TabSection>
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  tabletLabel: { fontFamily: Fonts.fontFamilyBold, fontSize: TABLET_LABEL_SIZE },
});

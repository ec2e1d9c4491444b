/*
 * Shows legends and bracketed or plain totals with fixed sample figures. The legend entries are
 * prepared once at import, partly computed from the modalities and partly typed by hand, and the
 * component passes them to the kit's legend components unchanged. The totals are typed separately
 * from their breakdowns, so figures that belong together have to be edited together.
 */
import { StyleSheet, View } from 'react-native';

import type { CombinedLegendEntry, LegendItem } from '@/ui/bars/barTypes';
import { CombinedLegend } from '@/ui/bars/CombinedLegend';
import { DashLegend } from '@/ui/bars/DashLegend';
import { Legend } from '@/ui/bars/Legend';
import { TotalWithTooltip } from '@/ui/bars/TotalWithTooltip';
import { formatNumber, formatToPercents } from '@/lib/format';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import { GalleryCard, GallerySection } from './GallerySection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const TOTAL_ROW_SPACE = 12;

/**
 * The inKind figure is a part of value, not an addition to it, so it must not be larger than
 * value.
 */
const modalities = [
  { label: 'Food', value: 5200000, inKind: 4100000 },
  { label: 'Cash', value: 2100000, inKind: 0 },
  { label: 'Vouchers', value: 640000, inKind: 0 },
];
/**
 * Adds up to 7,940,000, the base of the shares below; Food is 5,200,000 of that, about 65.5%.
 */
const modalitiesTotal = modalities.reduce((sum, { value }) => sum + value, 0);

/**
 * A breakdown is made where inKind is above 0, which here means Food: 4,100,000 in kind and
 * 5,200,000 - 4,100,000 = 1,100,000 purchased. Cash and Vouchers get undefined instead. The last
 * entry has a null value that takes no part in the sum, so its share is written out as text.
 */
const legend: LegendItem[] = [
  ...modalities.map(({ label, value, inKind }) => ({
    label,
    value,
    additionValueSymbol: 'USD',
    percents: formatToPercents(value, modalitiesTotal),
    valueTooltipTexts:
      inKind > 0
        ? [
            { label: 'In kind', value: formatNumber(inKind) },
            { label: 'Purchased', value: formatNumber(value - inKind) },
          ]
        : undefined,
  })),
  { label: 'Not reported', value: null, percents: '0.0%' },
];

/**
 * The callback runs for indexes 0 to 7 and gives "Series 1" to "Series 8". Eight entries are
 * needed to go one past the colours, as the card's subtitle says.
 */
const eightSeries: LegendItem[] = Array.from({ length: 8 }, (_, index) => ({
  label: `Series ${index + 1}`,
}));

/**
 * The type field decides which fields an entry carries: circles have a label and figures, dashes a
 * text and a dashType. The 82.0% is typed in and matches 820 of 1000.
 */
const combined: CombinedLegendEntry[] = [
  { type: 'circle', label: 'Actual', value: 820, percents: '82.0%' },
  { type: 'dash', text: 'Last year', dashType: 'solid' },
  { type: 'circle', label: 'Planned', value: 1000 },
  { type: 'dash', text: 'Two years ago', dashType: 'dashed' },
];

/**
 * These parts add up to the 1,234,567 shown as the total: 820,000 + 410,000 + 4,567. Nothing
 * computes that link, so change both together.
 */
const requirements = [
  { label: 'Food', value: formatNumber(820000) },
  { label: 'Cash', value: formatNumber(410000) },
  { label: 'Capacity', value: formatNumber(4567) },
];

/** Colour legends, dash legends, both combined, and totals that open their breakdown. */
export function LegendsSection() {
  const styles = useThemedStyles(makeStyles);
  // The labels in the total rows end in a space inside the text, which separates them from the
  // figure because totalRow sets no gap.
  return (
    <GallerySection title="Legends and totals">
      <GalleryCard titles={['Legend']} subtitle="Tap a linked value">
        <Legend legend={legend} isColumn />
      </GalleryCard>
      <GalleryCard titles={['Legend in a row']} subtitle="Colours by position; the eighth has none">
        <Legend legend={eightSeries} isLabelBold={false} />
      </GalleryCard>
      <GalleryCard titles={['DashLegend and CombinedLegend']}>
        <DashLegend
          legend={[
            { text: 'Solid', dashType: 'solid' },
            { text: 'Dashed', dashType: 'dashed' },
            { text: 'Dotted', dashType: 'dotted' },
          ]}
        />
        <CombinedLegend legend={combined} isColumn center={false} />
      </GalleryCard>
      <GalleryCard titles={['TotalWithTooltip']}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Requirements </Text>
          <TotalWithTooltip
            totalNumber={1234567}
            tooltipTitle="Requirements"
            tooltipTexts={requirements}
          />
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Emergencies </Text>
          <TotalWithTooltip
            totalNumber={12}
            additionText="active"
            isLink={false}
            tooltipTitle="Emergencies"
            tooltipTexts={[
              { label: 'L3', value: '4' },
              { label: 'L2', value: '8' },
            ]}
          />
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Nothing yet </Text>
          <TotalWithTooltip totalNumber={0} />
        </View>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Without brackets </Text>
          <TotalWithTooltip totalNumber="8900" additionText="mt" withBrackets={false} />
        </View>
      </GalleryCard>
    </GallerySection>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    totalRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: TOTAL_ROW_SPACE },
    totalLabel: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
  });

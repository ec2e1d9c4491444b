/*
 * Shows the chart components with fixed sample data, including the edge cases of zero, missing and
 * too many values. Plain amounts are turned into slices, cost groups or column bars at module
 * level, together with the totals and the scale that the charts need. ChartsSection places them in
 * cards and uses the window's width to choose one or two columns for the larger bar chart. Bar
 * charts go through their own pair of card components here, while the donuts and the column bars
 * use GalleryCard.
 */
import { StyleSheet, View } from 'react-native';

import { Legend } from '@/ui/bars/Legend';
import { LayoutTracker } from '@/ui/cards/LayoutTracker';
import {
  type BarChartRecord,
  chartColorScale,
  ChartWithTitle,
  colorAt,
  ColumnRatioBar,
  type DonutDatum,
  donutCentreTitle,
  HorizontalBarChart,
} from '@/ui/charts';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { formatNumber, formatToPercents } from '@/lib/format';
import { Text } from '@/ui/Text';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

import { GalleryCard, GallerySection, GALLERY_TWO_COLUMNS_WIDTH } from './GallerySection';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const CARD_SPACE_ABOVE = 16;
const HEADING_SIZE = 16;
const HEADING_SPACE_BELOW = 16;
const BOX_RADIUS = 10;
const BOX_PADDING = 16;
const SUBTITLE_SIZE = 14;
const CAPTION_SIZE = 13;
const CAPTION_SPACE = 6;
/** The food bars' tooltips other than the first open above their bar, lifted this much. */
const FOOD_TOOLTIP_LIFT = -30;
/** The titled donut is pulled up into what stands above it; the gallery's subtitles keep clear. */
const DONUT_SPACE_ABOVE = 20;
/**
 * Compared with a strict "less than": at 349 the bar chart headings shrink from 16 to 14, at 350
 * they keep 16.
 */
const NARROW_HEADING_WINDOW_WIDTH = 350;
const NARROW_HEADING_SIZE = 14;

/** A slice's tooltip as the panels write it: "Name: " and the share with the amount. */
function slicesOf(entries: { name: string; value: number }[]): DonutDatum[] {
  // Summed before the mapping because every slice's share needs the whole. It is 0 when all the
  // amounts are 0, as in the empty donut, and formatToPercents is then asked for 0 of 0.
  const total = entries.reduce((sum, { value }) => sum + value, 0);
  // The chart gets the raw amount as y; only the tooltip carries the share. Resourced, with
  // 3250000 of 4430000, comes to about 73.4 percent.
  return entries.map(({ name, value }) => ({
    x: name,
    y: value,
    tooltip: {
      label: `${name}: `,
      value: `${formatToPercents(value, total)} (${formatNumber(value)})`,
    },
  }));
}

const funding = slicesOf([
  { name: 'Resourced', value: 3250000 },
  { name: 'Net funding requirements', value: 1180000 },
]);
/**
 * Repeats the two amounts above, so a change there has to be made here too, or the centre would
 * disagree with the slices.
 */
const fundingTotal = 3250000 + 1180000;

/**
 * The order sets the amounts, since each value is derived from the name's position.
 */
const areaNames = [
  'Crisis response',
  'Resilience building',
  'Root causes',
  'Nutrition',
  'School meals',
  'Smallholders',
  'Climate',
  'Logistics',
  'Emergency telecoms',
];
/**
 * Falls in equal steps from 990000 for the first name to 110000 for the ninth. The 9 matches the
 * number of names: a tenth would get 0 and an eleventh a negative amount.
 */
const areas = areaNames.map((name, index) => ({ name, value: (9 - index) * 110000 }));
/**
 * Comes to 45 * 110000 = 4950000, so the first area holds 20 percent. The donut's centre and the
 * legend's percentages both use it.
 */
const areasTotal = areas.reduce((sum, { value }) => sum + value, 0);

/**
 * The colours must stay the same as those in costGroup, as nothing else links a legend entry to
 * its bars.
 */
const costLegend = [
  { name: 'Approved needs-based plan (entire year)', color: Colors.chart09 },
  { name: 'Updated implementation plan (entire year)', color: Colors.chart08 },
  { name: 'Expenditures (year-to-date)', color: Colors.chart07 },
];

/**
 * Builds one group with its bars in the legend's order. Only the plan may be null, which stands
 * for an amount that was not reported, as distinct from a reported 0.
 */
const costGroup = (label: string, plan: number | null, implementation: number, spent: number) => ({
  label,
  data: [
    { y: plan, color: Colors.chart09, label: 'Approved needs-based plan' },
    { y: implementation, color: Colors.chart08, label: 'Updated implementation plan' },
    { y: spent, color: Colors.chart07, label: 'Expenditures' },
  ],
});

/** The group whose tooltip the browser test opens. */
const GALLERY_BAR_GROUP_LABEL = 'Transfer';

/**
 * The amounts fall from group to group, from 48200000 down to 250000, so long and very short bars
 * appear on one chart. Capacity strengthening has spent 0, which puts an empty bar among filled
 * ones.
 */
const fiveCategories: BarChartRecord = {
  groups: [
    costGroup(GALLERY_BAR_GROUP_LABEL, 48200000, 39100000, 21400000),
    costGroup('Implementation', 9800000, 8700000, 4100000),
    costGroup('Adjusted direct support costs', 6100000, 5900000, 3300000),
    costGroup('Capacity strengthening', 2400000, 1900000, 0),
    costGroup('Service delivery', 1200000, 800000, 250000),
  ],
  legend: costLegend,
};

/**
 * Puts an ordinary group beside one made of zeros and one whose plan is null, so the three can be
 * compared.
 */
const oneColumn: BarChartRecord = {
  groups: [
    costGroup('Food', 830000, 610000, 402000),
    costGroup('Not started', 0, 0, 0),
    costGroup('Plan not reported', null, 120000, 0),
  ],
  legend: costLegend,
};

/**
 * The labels double as React keys in the list below, so they must stay unique.
 */
const food = [
  { label: 'Approved needs-based plan', total: 150000, color: Colors.chart10 },
  { label: 'Updated implementation plan', total: 120000, color: Colors.chart10 },
  { label: 'Actual distribution', total: 90000, color: Colors.chart12 },
];
/**
 * One maximum for all the bars makes them comparable: against 150000, the second amount is 80
 * percent and the third 60. The list must not become empty, as Math.max without arguments gives
 * -Infinity.
 */
const foodScale = Math.max(...food.map(({ total }) => total));

type BarChartCardProps = {
  title: string;
  subtitle: string;
  chart: BarChartRecord;
  /**
   * Number of groups side by side; the callers here pass 1 or 2.
   */
  rowAmount: number;
};

/** A card around a bar chart. */
function BarChartCardBody({ title, subtitle, chart, rowAmount }: BarChartCardProps) {
  const styles = useThemedStyles(makeStyles);
  // Read only for the heading's size; the number of columns is decided by the caller.
  const { width } = useDeviceParameters();
  // On wider windows the second style entry is false, which React Native ignores, so the base size
  // stands.
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.heading, width < NARROW_HEADING_WINDOW_WIDTH && styles.narrowHeading]}
      >
        {title}
      </Text>
      <View style={styles.box}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <HorizontalBarChart chart={chart} rowAmount={rowAmount} />
      </View>
    </View>
  );
}

/**
 * Kept apart from the body so that the body's hooks and the chart run beneath LayoutTracker in the
 * tree; merged into one component, those hooks would run above it.
 */
function BarChartCard(cardProps: BarChartCardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <LayoutTracker style={styles.wideCard}>
      <BarChartCardBody {...cardProps} />
    </LayoutTracker>
  );
}

/** Donuts (one empty, one with more slices than colours), grouped bar charts and column bars. */
export function ChartsSection() {
  const styles = useThemedStyles(makeStyles);
  const { width } = useDeviceParameters();
  // A window exactly at the limit counts as wide. The flag picks both the column count and the
  // subtitle, so the text matches what is shown.
  const isWide = width >= GALLERY_TWO_COLUMNS_WIDTH;
  // The legend takes its colours by the same index as the slices, so its order must follow the
  // areas. An undefined total shows the centre without an amount, unlike the 0 of the empty donut.
  // Among the food bars the first opens its tooltip at the bottom with no offset, the others use
  // the lift. The 2024 figures are 90 percent of the 2025 ones, so 150000 gives 135000.
  return (
    <GallerySection title="Charts">
      <GalleryCard titles={['Chart']} subtitle="Tap a slice">
        <ChartWithTitle
          containerStyle={styles.donut}
          chartTitle="Funding"
          chartData={funding}
          innerTitle={donutCentreTitle(fundingTotal)}
          innerSubTitle={'TOTAL\nREQUIREMENTS'}
        />
      </GalleryCard>
      <GalleryCard titles={['Empty donut']} subtitle="Every amount 0: a grey ring, nothing to tap">
        <ChartWithTitle
          containerStyle={styles.donut}
          chartData={slicesOf([
            { name: 'International partners', value: 0 },
            { name: 'Local partners', value: 0 },
          ])}
          innerTitle={donutCentreTitle(0)}
          innerSubTitle={'NGO\nEXPENDITURES'}
        />
      </GalleryCard>
      <GalleryCard titles={['Nine slices']} subtitle="Colours start over after seven">
        <ChartWithTitle
          containerStyle={styles.donut}
          chartData={slicesOf(areas)}
          innerTitle={donutCentreTitle(areasTotal)}
          innerSubTitle={'FOCUS\nAREAS'}
        />
        <Legend
          isColumn
          legend={areas.map(({ name, value }, index) => ({
            label: name,
            value,
            percents: formatToPercents(value, areasTotal),
            color: colorAt(chartColorScale, index),
          }))}
        />
      </GalleryCard>
      <GalleryCard titles={['Missing total']} subtitle="No amount for the centre">
        <ChartWithTitle
          containerStyle={styles.donut}
          chartData={slicesOf([
            { name: 'Top 10 countries', value: 820000 },
            { name: 'Other countries', value: 410000 },
          ])}
          innerTitle={donutCentreTitle(undefined)}
          innerSubTitle={'\nPROJECTED\nOPERATIONAL\nREQUIREMENTS'}
        />
      </GalleryCard>
      <BarChartCard
        title="Cost categories"
        subtitle={
          isWide
            ? 'Five groups in two columns; tap a group'
            : 'Two columns on wide windows; tap a group'
        }
        chart={fiveCategories}
        rowAmount={isWide ? 2 : 1}
      />
      <BarChartCard
        title="Single column"
        subtitle="A group of zeros and a missing amount"
        chart={oneColumn}
        rowAmount={1}
      />
      <GalleryCard titles={['ColumnRatioBar']} subtitle="In metric tons; tap an amount">
        {food.map(({ label, total, color }, index) => (
          <ColumnRatioBar
            key={label}
            isFirst={index === 0}
            label={label}
            value={total}
            additionSymbol="mt"
            ratioBarProps={{ data: { maxValue: foodScale, color } }}
            tooltipProps={{
              title: label,
              texts: [
                { label: '2025', value: `${formatNumber(total)} mt` },
                { label: '2024', value: `${formatNumber(total * 0.9)} mt` },
              ],
              isBottom: index === 0,
              offset: index === 0 ? 0 : FOOD_TOOLTIP_LIFT,
            }}
          />
        ))}
        <Text style={styles.caption}>Value 0 and no maximum: almost no bar, labelled 0</Text>
        <ColumnRatioBar isFirst value={0} />
      </GalleryCard>
    </GallerySection>
  );
}

/**
 * The caption has 18 above and 6 below, which sets it off from the food bars and ties it to the
 * zero bar that follows. narrowHeading holds only the size and relies on being listed after
 * heading to override it.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    wideCard: { width: '100%', marginTop: CARD_SPACE_ABOVE },
    heading: {
      fontFamily: Fonts.fontFamilyBold,
      fontSize: HEADING_SIZE,
      color: colors.text01,
      textTransform: 'uppercase',
      marginBottom: HEADING_SPACE_BELOW,
    },
    narrowHeading: { fontSize: NARROW_HEADING_SIZE },
    donut: { marginTop: DONUT_SPACE_ABOVE },
    box: { backgroundColor: colors.card, borderRadius: BOX_RADIUS, padding: BOX_PADDING },
    subtitle: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: SUBTITLE_SIZE,
      color: colors.text04,
    },
    caption: {
      fontSize: CAPTION_SIZE,
      color: colors.text04,
      marginTop: CAPTION_SPACE * 3,
      marginBottom: CAPTION_SPACE,
    },
  });

/*
 * Shows the card components with fixed sample data, covering the ways a row can be set up. The
 * figures, the tooltip contents and the rows are built once when the module loads, each from the
 * ones before it, so their order matters. The component then only places them in gallery cards and
 * adds what depends on the colour scheme or the width.
 */
import { StyleSheet } from 'react-native';

import { SingleBar } from '@/ui/cards/SingleBar';
import type { TabSectionRow } from '@/ui/cards/tabSectionTypes';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { formatNumber, formatToPercents } from '@/lib/format';
import { HtmlView } from '@/ui/html/HtmlView';
import { Text } from '@/ui/Text';
import { barChartColors } from '@/theme/barChartColors';
import { Colors } from '@/theme/Colors';

import { GalleryCard, GallerySection } from './GallerySection';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * These two amounts feed the total, the tooltip and the bar row's percentage, so changing one
 * keeps them consistent: 1234567 + 1102345 = 2336912, of which women are about 52.8 percent.
 */
const women = 1234567;
const men = 1102345;
const total = women + men;

/** Opens the breakdown of the beneficiaries total. */
export const GALLERY_ROW_TOOLTIP_LABEL = 'Beneficiaries';
/**
 * Exported together with the label, so that other code can find the row and its tooltip by the
 * same texts.
 */
export const GALLERY_ROW_TOOLTIP_TITLE = 'Beneficiaries by sex';

/**
 * Shows two kinds of entry: one with a subLabel, one with a structured footer that splits the
 * amount further. Boys are computed as the rest, 1102345 - 812000 = 290345, so the footer's parts
 * add up to the men's amount; the 812000 is written twice and must change in both places.
 */
const breakdown = {
  title: GALLERY_ROW_TOOLTIP_TITLE,
  texts: [
    {
      label: 'Women',
      value: formatNumber(women),
      color: barChartColors[0],
      subLabel: formatToPercents(women, total),
    },
    {
      label: 'Men',
      value: formatNumber(men),
      color: barChartColors[1],
      footer: {
        isStructured: true,
        texts: [
          { label: 'Adults', value: formatNumber(812000) },
          { label: 'Boys', value: formatNumber(men - 812000) },
        ],
      },
    },
  ],
};

/**
 * Each row differs in one respect: default click area, value only with a caret, full width with a
 * footer, no tooltip and a missing number, or a bar. The bar's length is a fixed 80 and doesn't
 * follow the percentage beside it. The list is built outside the component, where hooks can't be
 * called, so its colour comes from Colors.
 */
const rows: TabSectionRow[] = [
  { label: GALLERY_ROW_TOOLTIP_LABEL, value: formatNumber(total), tooltipData: breakdown },
  {
    label: 'Planned',
    value: formatNumber(3100000),
    clickableArea: 'only-value',
    withCaret: true,
    tooltipData: { title: 'Planned', texts: [{ label: 'Food', value: formatNumber(2400000) }] },
  },
  {
    label: 'Whole row',
    value: formatNumber(4200),
    clickableArea: 'full',
    footer: 'The whole row opens the tooltip',
    tooltipData: { title: 'Whole row', texts: [{ label: 'Cash', value: formatNumber(4200) }] },
  },
  { label: 'Without tooltip', value: formatNumber(null) },
  {
    label: 'With a bar',
    value: formatToPercents(women, total),
    barProps: { length: 80, color: Colors.chart10 },
  },
];

/**
 * Holds paragraphs, bold text, a list and a link, so one sample exercises several tags.
 */
const html =
  '<p>Figures are those of the <b>current reporting year</b>. Sources:</p><ul><li>Country offices</li><li>Regional bureaux</li></ul><p>More on <a href="https://example.org">the web</a>.</p>';

/** The gallery's and the card's side padding, both sides. */
const HTML_SIDE_PADDING = 4 * 16;
/**
 * Caps the text on wide windows: a width of 390 gives 390 - 64 = 326, while 424 and more give 360.
 */
const HTML_MAX_WIDTH = 360;
const CAPTION_SPACE_ABOVE = 4;
const CAPTION_SPACE_BELOW = 8;

/** Cards with rows that open tooltips, a dark card, a plain bar and an HTML text. */
export function CardsSection() {
  // The second SingleBar takes its colour as a prop, so the palette is needed here besides the
  // styles.
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { width } = useDeviceParameters();
  return (
    <GallerySection title="Cards">
      <GalleryCard
        titles={['Beneficiaries', '2026']}
        innerTitle="Programme"
        subtitle="Tap a label or a value"
        items={rows}
        bottomText="Small print at the bottom of the card."
      />
      <GalleryCard
        isMain
        titles={['Main card']}
        innerTitle="Needs"
        items={[
          { label: 'Requirements', value: `${formatNumber(98765432)} USD` },
          { label: 'Funded', value: formatToPercents(54, 100) },
        ]}
      />
      <GalleryCard titles={['SingleBar']}>
        <SingleBar length={160} accessibilityLabel="160" />
        <Text style={styles.caption}>160 units, default colour and thickness</Text>
        <SingleBar length={90} color={colors.chart07} height={8} accessibilityLabel="90" />
        <Text style={styles.caption}>90 units, chart07, 8 thick</Text>
      </GalleryCard>
      <GalleryCard titles={['HtmlView']}>
        <HtmlView html={html} contentWidth={Math.min(width - HTML_SIDE_PADDING, HTML_MAX_WIDTH)} />
      </GalleryCard>
    </GallerySection>
  );
}

/**
 * The smaller space above than below ties a caption to the bar it describes, which stands over it.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    caption: {
      color: colors.text04,
      marginTop: CAPTION_SPACE_ABOVE,
      marginBottom: CAPTION_SPACE_BELOW,
    },
  });

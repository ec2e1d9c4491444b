/*
 * Shows colours as small chips with their name and value. The first card reads the palette through
 * a hook and so follows the colour scheme; the second shows three fixed series lists, numbered by
 * position. Both sources are first turned into the same name and color pairs, which lets one list
 * component draw them.
 */
import { StyleSheet, View } from 'react-native';

import { chartColorScale, barsColors } from '@/ui/bars/colorScales';
import { Text } from '@/ui/Text';
import { barChartColors } from '@/theme/barChartColors';
import { Fonts } from '@/theme/Fonts';

import { GalleryCard, GallerySection } from './GallerySection';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * With the space after it, a swatch takes 116 + 8 = 124 units of a row.
 */
const SWATCH_SIZE = 28;
const SWATCH_WIDTH = 116;
const SWATCH_SPACE = 8;
const NAME_SIZE = 12;
const CHIP_RADIUS = 4;

type SwatchProps = { name: string; color: string };

/**
 * The accessible flag makes the swatch one element for a screen reader, read as its name and
 * colour. An empty colour gives "no colour" in both the label and the visible text.
 */
function Swatch({ name, color }: SwatchProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.swatch} accessible accessibilityLabel={`${name} ${color || 'no colour'}`}>
      <View style={[styles.chip, { backgroundColor: color }]} />
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value}>{color || 'no colour'}</Text>
      </View>
    </View>
  );
}

/**
 * The list is readonly because it is just read here, which lets constant lists be passed as they
 * are.
 */
type SwatchesProps = { title?: string; colors: readonly SwatchProps[] };

/**
 * The name is the React key, so names must differ within one list.
 */
function Swatches({ title, colors }: SwatchesProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {title ? <Text style={styles.listTitle}>{title}</Text> : null}
      <View style={styles.swatches}>
        {colors.map(({ name, color }) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
    </>
  );
}

/**
 * Names come from the position, counted from 1, so a colour listed twice still gets two distinct
 * keys: red, red becomes "1" and "2".
 */
const byPosition = (colors: readonly string[]) =>
  colors.map((color, index) => ({ name: `${index + 1}`, color }));

/** The named colours of the palette and the fixed series lists. */
export function PaletteSection() {
  // Read inside the component, not at import, so the swatches change with the colour scheme. A
  // colour added to the palette appears without an edit here.
  const palette = Object.entries(useColors()).map(([name, color]) => ({ name, color }));
  return (
    <GallerySection title="Palette">
      <GalleryCard titles={['Colors']}>
        <Swatches colors={palette} />
      </GalleryCard>
      <GalleryCard titles={['Series colours']}>
        <Swatches title="barChartColors" colors={byPosition(barChartColors)} />
        <Swatches title="barsColors" colors={byPosition(barsColors)} />
        <Swatches title="chartColorScale" colors={byPosition(chartColorScale)} />
      </GalleryCard>
    </GallerySection>
  );
}

/**
 * The chip and its margin leave 116 - 28 - 8 = 80 units for the texts, which shrink to fit. The
 * border marks the chip's edge even when its colour matches the background.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    swatches: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: SWATCH_SPACE },
    swatch: {
      flexDirection: 'row',
      alignItems: 'center',
      width: SWATCH_WIDTH,
      marginRight: SWATCH_SPACE,
      marginBottom: SWATCH_SPACE,
    },
    chip: {
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: CHIP_RADIUS,
      borderWidth: 1,
      borderColor: colors.lightBorder,
      marginRight: SWATCH_SPACE,
    },
    names: { flexShrink: 1 },
    listTitle: {
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.text01,
      marginBottom: SWATCH_SPACE,
    },
    name: { fontFamily: Fonts.fontFamilySemiBold, fontSize: NAME_SIZE, color: colors.text01 },
    value: { fontSize: NAME_SIZE, color: colors.text04 },
  });

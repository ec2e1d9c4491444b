/*
 * Draws one glossary entry as a card: the name as a heading, a labelled line for each short field
 * that has text, then the description. The field values and the description are HTML and pass
 * through withoutServiceLineHeight before HtmlView draws them. Both start from the shared render
 * props; the values add a paragraph width limit that follows the window, the description its own
 * font and size.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlRenderBaseProps } from '@/theme/htmlRenderBaseProps';
import { Fonts } from '@/theme/Fonts';
import { CARD_CORNER_RADIUS, useCardStyles } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { HtmlView } from '@/ui/html/HtmlView';
import { Text } from '@/ui/Text';

import { type GlossaryCardEntry, withoutServiceLineHeight } from './glossaryEntries';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const CARD_SPACE = 10;
const NAME_SIZE = 15;
const LINE_LABEL_SIZE = 14;
const DESCRIPTION_SIZE = 14;
const DESCRIPTION_SPACE_ABOVE = 10;
/** The values beside the labels keep their paragraphs to this share of the window width. */
const VALUE_WIDTH_SHARE = 0.7;

// the white card style is the upper half of a two-part card: a card on its own rounds all corners
const CARD_RADIUS = CARD_CORNER_RADIUS;

/**
 * The order here is the order on the card. The const assertion keeps each field name a literal
 * type, so a name that is not in the entry fails to compile. A field holding only spaces loses its
 * label too, while an empty paragraph element still counts as text.
 */
const LINES = [
  { field: 'owner', label: 'Owner' },
  { field: 'source', label: 'Source' },
  { field: 'refresh_rate', label: 'Updated' },
] as const;

const { baseStyle, tagsStyles } = htmlRenderBaseProps;
/**
 * The font settings come after the spread so that they win over the shared ones.
 */
const DESCRIPTION_STYLE = {
  ...baseStyle,
  fontFamily: Fonts.fontFamily,
  fontSize: DESCRIPTION_SIZE,
};

export type GlossaryCardProps = { entry: GlossaryCardEntry };

/** One definition: its name, who owns it, where it comes from, how often it changes, and what it means. */
export function GlossaryCard({ entry }: GlossaryCardProps) {
  const styles = useThemedStyles(makeStyles);
  const cardStyles = useCardStyles();
  const { width } = useDeviceParameters();
  // Only the paragraph style changes, and its other settings are kept. A window 400 wide limits
  // value paragraphs to 280. The memo hands HtmlView the same object until the width changes.
  const valueTagsStyles = useMemo(
    () => ({ ...tagsStyles, p: { ...tagsStyles.p, maxWidth: width * VALUE_WIDTH_SHARE } }),
    [width],
  );
  return (
    <View style={[cardStyles.cardContentWhite, styles.card]} testID="glossary-card">
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {entry.name}
      </Text>
      {LINES.filter(({ field }) => entry[field].trim() !== '').map(({ field, label }) => (
        <View key={field} style={styles.line}>
          <Text style={styles.lineLabel}>{`${label}:`}</Text>
          <View style={styles.lineValue}>
            <HtmlView
              html={withoutServiceLineHeight(entry[field])}
              contentWidth={width}
              baseStyle={baseStyle}
              tagsStyles={valueTagsStyles}
            />
          </View>
        </View>
      ))}
      <View style={styles.description}>
        <HtmlView
          html={withoutServiceLineHeight(entry.description)}
          contentWidth={width}
          baseStyle={DESCRIPTION_STYLE}
          tagsStyles={tagsStyles}
        />
      </View>
    </View>
  );
}

/**
 * The value takes the width left beside its label, so long text wraps there instead of running
 * under the label.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: {
      marginVertical: CARD_SPACE,
      borderBottomLeftRadius: CARD_RADIUS,
      borderBottomRightRadius: CARD_RADIUS,
    },
    name: { fontFamily: Fonts.fontFamilyBold, fontSize: NAME_SIZE, color: colors.navy },
    line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
    lineLabel: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: LINE_LABEL_SIZE,
      color: colors.text01,
      marginRight: 4,
    },
    lineValue: { flex: 1 },
    description: { marginTop: DESCRIPTION_SPACE_ABOVE },
  });

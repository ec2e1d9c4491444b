/*
 * Draws the inside of a tooltip box: an optional heading, rows that pair a label with a value, sub
 * rows under a row, then whatever children the caller adds. Text goes through `readText` and lists
 * through `listOf` first, and a part that comes out empty is left out along with its spacing. Text
 * colour and row size are chosen once at the top and handed down, while the sub rows keep a size
 * of their own. Nothing here holds state, so the same props and theme give the same drawing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/lib/format/readText';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';

import type { TooltipRow, TooltipRowFooter, TooltipSubRow } from './tooltipTypes';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const TITLE_SIZE = 16;
const ROW_TEXT_SIZE = 16;
const NARROW_ROW_TEXT_SIZE = 14;
const SUB_LABEL_SIZE = 13;
const FOOTER_TEXT_SIZE = 14;
const ROWS_BELOW_TITLE = 10;
const CIRCLE_SIZE = 17;
const CIRCLE_GAP = 10;
const LABEL_GAP = 15;
/**
 * Moves the whole footer left, so the offsets below count from there: a sub label row indented by
 * 28 starts 28 - 13 = 15 from the row's left edge, and the tree line at 17 stands 4 from it.
 */
const FOOTER_PULL_LEFT = 13;
const SUB_ROW_INDENT = 28;
const TREE_LINE_LEFT = 17;
/**
 * A tick runs from 17 to 23, which leaves 5 free before the sub row's text at 28.
 */
const TREE_TICK_LENGTH = 6;
/**
 * A share of the footer's height, so the line grows with the number of sub rows.
 */
const TREE_LINE_SHARE = '69%';
const TREE_LINE_WIDTH = 1;

export type TooltipContentProps = {
  title?: string;
  texts?: TooltipRow[];
  isWhite: boolean;
  titleColor?: string;
  isNarrow: boolean;
  children?: ReactNode;
};

/**
 * The type is not trusted at run time: null, undefined or a lone object gives an empty list, so
 * callers can map and count without a check. The comma in `<T,>` keeps a .tsx parser from reading
 * it as a tag.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Title, rows with their footers, then any extra content: what a tooltip box shows. */
export function TooltipContent({
  title,
  texts,
  isWhite,
  titleColor,
  isNarrow,
  children,
}: TooltipContentProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const rows = listOf(texts);
  const heading = readText(title);
  const textColor = isWhite ? colors.text01 : colors.onAccent;
  // Only the rows shrink in a narrow window, from 16 to 14; the heading stays at 16.
  const size = isNarrow ? NARROW_ROW_TEXT_SIZE : ROW_TEXT_SIZE;
  return (
    <>
      {heading !== '' ? (
        <Text
          style={[
            styles.title,
            { color: titleColor ?? (isWhite ? colors.text01 : colors.brand03) },
          ]}
        >
          {heading}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <View style={heading !== '' ? styles.rowsBelowTitle : undefined}>
          {rows.map((row, index) => (
            <TooltipRowView key={index} row={row ?? {}} color={textColor} size={size} />
          ))}
        </View>
      ) : null}
      {children}
    </>
  );
}

type TooltipRowViewProps = { row: TooltipRow; color: string; size: number };

function TooltipRowView({ row, color, size }: TooltipRowViewProps) {
  const styles = useThemedStyles(makeStyles);
  // Read once, so the text drawn and the accessibility label are the same.
  const value = readText(row.value);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.rowStart}>
          {row.color ? <View style={[styles.circle, { backgroundColor: row.color }]} /> : null}
          <Text style={[styles.label, { color, fontSize: size }]}>
            {readText(row.label)}
            <SubLabel subLabel={row.subLabel} />
          </Text>
        </View>
        <Text style={[styles.value, { color, fontSize: size }]} accessibilityLabel={value}>
          {value}
        </Text>
      </View>
      <RowFooter footer={row.footer} color={color} />
    </View>
  );
}

/**
 * The space before the text parts it from the label, and goes away with an empty sub label.
 */
function SubLabel({ subLabel }: { subLabel: TooltipSubRow['subLabel'] }) {
  const styles = useThemedStyles(makeStyles);
  const text = readText(subLabel);
  return text !== '' ? <Text style={styles.subLabel}> {text}</Text> : null;
}

type RowFooterProps = { footer: TooltipRowFooter | undefined; color: string };

function RowFooter({ footer, color }: RowFooterProps) {
  const styles = useThemedStyles(makeStyles);
  const subRows = listOf(footer?.texts);
  // Leaves before the box is drawn, so an empty footer brings neither its negative margin nor the
  // caller's style.
  if (subRows.length === 0) return null;
  // Only a literal `true` draws the tree line and ticks; other truthy values do not.
  const isStructured = footer?.isStructured === true;
  return (
    <View style={[styles.footer, footer?.style]}>
      {isStructured ? <View style={styles.treeLine} /> : null}
      {subRows.map((subRow, index) => {
        const value = readText(subRow?.value);
        return (
          <View key={index} style={styles.subRow}>
            {isStructured ? <View style={styles.treeTick} /> : null}
            <Text style={[styles.subRowLabel, { color }]}>
              {readText(subRow?.label)}
              <SubLabel subLabel={subRow?.subLabel} />
            </Text>
            <Text style={[styles.subRowValue, { color }]} accessibilityLabel={value}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: TITLE_SIZE },
    rowsBelowTitle: { marginTop: ROWS_BELOW_TITLE },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      marginRight: CIRCLE_GAP,
    },
    label: { fontFamily: Fonts.fontFamilySemiBold, marginRight: LABEL_GAP, flexShrink: 1 },
    subLabel: { fontSize: SUB_LABEL_SIZE },
    value: { fontFamily: Fonts.fontFamily },
    footer: { marginLeft: -FOOTER_PULL_LEFT },
    treeLine: {
      position: 'absolute',
      left: TREE_LINE_LEFT,
      top: 0,
      width: TREE_LINE_WIDTH,
      height: TREE_LINE_SHARE,
      backgroundColor: colors.card,
    },
    subRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: SUB_ROW_INDENT,
    },
    treeTick: {
      position: 'absolute',
      left: TREE_LINE_LEFT,
      top: '50%',
      width: TREE_TICK_LENGTH,
      height: TREE_LINE_WIDTH,
      backgroundColor: colors.card,
    },
    subRowLabel: {
      fontFamily: Fonts.fontFamily,
      fontSize: FOOTER_TEXT_SIZE,
      marginRight: LABEL_GAP,
      flexShrink: 1,
    },
    subRowValue: { fontFamily: Fonts.fontFamily, fontSize: FOOTER_TEXT_SIZE },
  });

/*
 * Draws a chart's legend as a list, in a wrapping row or a column. `Legend` drops entries that are
 * not objects, settles the layout for the device and passes each remaining item to `LegendRow`
 * with its position, which picks the circle's colour. A row prints circle, label, value, change
 * and share, and gives the whole line one spoken name. Pressing a value with tooltip rows goes
 * back through `onOpen` to `Legend`, which opens the tooltip at the press.
 */
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useCardStyles } from '@/ui/cards/CardStyles';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { readText } from '@/lib/format/readText';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { OPENS_DETAILS_HINT, spokenLabel, DECORATIVE } from '@/ui/accessibility';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TOOLTIP_OPENER_TEST_ID, useTooltipAtPress } from '@/ui/tooltip';

import { legendLabelMaxWidth } from './barLayout';
import { legendValueText } from './barTexts';
import type { LegendItem, LegendProps } from './barTypes';
import { chartColorScale } from './colorScales';
import { useTone } from '@/theme/schemeTone';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

const LEGEND_SPACE_ABOVE = 20;
const COLUMN_ITEM_SPACE_BELOW = 10;
/** Items side by side keep this apart. */
const ROW_ITEM_SPACE_AFTER = 10;
const CIRCLE_SIZE = 17;
/**
 * Also part of the indent of a change under its label: 17 + 8 = 25 puts the change where the label
 * starts.
 */
const CIRCLE_SPACE_AFTER = 8;
const LABEL_SIZE = 14;
const LABEL_SPACE_AFTER = 10;
/**
 * Value and share each take at least this width before adjustment and are aligned right, so short
 * figures line up from row to row.
 */
const FIGURE_MIN_WIDTH = 60;
/** Legend texts and columns shrink by this factor on narrow phones. */
const SIZE_ADJUSTMENT = 0.9;

/**
 * Label weight and stretching are required here because `Legend` settles them once for all rows,
 * defaults included.
 */
type LegendRowProps = {
  item: LegendItem;
  index: number;
  onOpen: (item: LegendItem, event: GestureResponderEvent) => void;
} & Pick<LegendProps, 'labelStyle' | 'itemStyles' | 'isColumn' | 'isChangeUnderLabel'> & {
    isLabelBold: boolean;
    stretch: boolean;
  };

function LegendRow({
  item,
  index,
  onOpen,
  labelStyle,
  itemStyles,
  isColumn,
  isLabelBold,
  stretch,
  isChangeUnderLabel = false,
}: LegendRowProps) {
  const cardStyles = useCardStyles();
  const colors = useColors();
  const tone = useTone();
  const styles = useThemedStyles(makeStyles);
  const { width: windowWidth, getAdjustedSize } = useDeviceParameters();
  // Null means there is no value to print. The figure and its marker are then left out in both
  // positions, while the label and share stay.
  const valueText = legendValueText(item.value, item.additionValueSymbol);
  // Only a string is printed, with its percent sign already in it; a number counts as no share.
  const percents = typeof item.percents === 'string' ? item.percents : '';
  // The presence of an array decides, not its length. It makes the value a button and, in turn,
  // stops the row from being a single element for screen readers, which would hide that button
  // from them.
  const opens = Array.isArray(item.valueTooltipTexts);
  // A missing or empty colour falls back to the scale at the item's position. Past the scale's end
  // this is undefined, and the circle below takes `inverse01` instead.
  const circleColor =
    typeof item.color === 'string' && item.color !== '' ? item.color : chartColorScale[index];
  // Shared by the value and the share, so both keep the same size and minimum width.
  const figureStyle = [
    styles.figure,
    { fontSize: getAdjustedSize(LABEL_SIZE, false, SIZE_ADJUSTMENT) },
    { minWidth: getAdjustedSize(FIGURE_MIN_WIDTH, false, SIZE_ADJUSTMENT) },
  ];

  // Read once for both the printed label and the spoken names, so the two cannot differ.
  const labelText = readText(item.label);
  return (
    <View
      // one item of the legend list, read as printed: "Food, 47.0M, 45.8%"
      role="listitem"
      aria-label={spokenLabel(labelText, valueText, percents, item.change?.label)}
      // one element for screen readers, unless its value is a button of its own
      accessible={!opens}
      style={[isColumn ? styles.columnItem : styles.rowItem, stretch && styles.stretch, itemStyles]}
    >
      <View style={styles.line}>
        <View
          testID="legend-circle"
          {...DECORATIVE}
          style={[styles.circle, { backgroundColor: tone(circleColor ?? colors.inverse01) }]}
        />
        <Text
          style={[
            styles.label,
            { fontSize: getAdjustedSize(LABEL_SIZE, false, SIZE_ADJUSTMENT) },
            { maxWidth: legendLabelMaxWidth(windowWidth) },
            !isLabelBold && styles.regular,
            labelStyle,
          ]}
        >
          {labelText}
        </Text>
        <View style={styles.figures}>
          {valueText !== null ? (
            <Text
              style={[figureStyle, opens && cardStyles.itemLink]}
              // a figure that opens its tooltip says whose it is: "Local salaries, 85.4M"
              accessibilityLabel={opens ? spokenLabel(labelText, valueText) : valueText}
              accessibilityRole={opens ? 'button' : undefined}
              accessibilityHint={opens ? OPENS_DETAILS_HINT : undefined}
              {...(opens ? OPENS_DETAILS_PROPS : null)}
              onPress={opens ? (event: GestureResponderEvent) => onOpen(item, event) : undefined}
              testID={opens ? TOOLTIP_OPENER_TEST_ID : undefined}
            >
              {valueText}
            </Text>
          ) : null}
          {valueText !== null && !isChangeUnderLabel ? <ChangeMarker change={item.change} /> : null}
          {percents !== '' ? (
            <Text style={figureStyle} accessibilityLabel={percents}>
              {percents}
            </Text>
          ) : null}
        </View>
      </View>
      {valueText !== null && isChangeUnderLabel && item.change ? (
        // a line of its own, so that the label keeps its width beside the figures
        <ChangeMarker change={item.change} style={styles.changeUnderLabel} />
      ) : null}
      {item.children}
    </View>
  );
}

/**
 * Explains the colours of a chart: a circle per series with its label, value and share. Tapping
 * a value that has tooltip rows opens them.
 */
export function Legend({
  legend,
  labelStyle,
  containerStyle,
  isColumn = false,
  center = true,
  itemStyles,
  isLabelBold = true,
  isTooltipBottom = false,
  isChangeUnderLabel = false,
  children,
}: LegendProps) {
  const styles = useThemedStyles(makeStyles);
  const { isTablet } = useDeviceParameters();
  const openTooltipAtPress = useTooltipAtPress();
  // Filtering comes before positions are given out, so a dropped entry uses up no colour: in
  // [null, A, B], A is at position 0 and B at 1. Anything but an array gives an empty list.
  const items = (Array.isArray(legend) ? legend : []).filter(
    (item): item is LegendItem => item !== null && typeof item === 'object',
  );
  // Off tablets the block stretches across its parent and its items may grow to fill the line; on
  // tablets they keep their natural width.
  const stretch = !isTablet;

  // the tooltip opens beside the pressed value
  const open = (item: LegendItem, event: GestureResponderEvent) =>
    openTooltipAtPress(event, {
      title: readText(item.label),
      texts: item.valueTooltipTexts ?? [],
      isBottom: isTooltipBottom,
    });

  // The caller's `containerStyle` comes last, so it can override the direction, centring and
  // stretching chosen here. `children` follow the items inside the same list.
  return (
    <View
      role="list"
      style={[
        styles.legend,
        isColumn ? styles.column : styles.row,
        center && (isColumn ? styles.centerColumn : styles.centerRow),
        stretch && styles.stretchBlock,
        containerStyle,
      ]}
    >
      {items.map((item, index) => (
        <LegendRow
          key={index}
          item={item}
          index={index}
          onOpen={open}
          labelStyle={labelStyle}
          itemStyles={itemStyles}
          isColumn={isColumn}
          isLabelBold={isLabelBold}
          stretch={stretch}
          isChangeUnderLabel={isChangeUnderLabel}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * The automatic left margin on `figures` pushes them to the far end of the line, and the label may
 * shrink to leave them room. The left margin of `changeUnderLabel` replaces the marker's own,
 * because `ChangeMarker` applies the style it is given last.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    // behind the tooltips that its values open
    legend: { marginTop: LEGEND_SPACE_ABOVE, zIndex: 0 },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    column: { flexDirection: 'column' },
    centerRow: { justifyContent: 'center' },
    centerColumn: { alignItems: 'center' },
    stretchBlock: { alignSelf: 'stretch' },
    rowItem: { marginRight: ROW_ITEM_SPACE_AFTER },
    columnItem: { marginBottom: COLUMN_ITEM_SPACE_BELOW },
    stretch: { flexGrow: 1, alignSelf: 'stretch' },
    line: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      marginRight: CIRCLE_SPACE_AFTER,
    },
    label: {
      fontFamily: Fonts.fontFamilySemiBold,
      color: colors.text01,
      flexShrink: 1,
      marginRight: LABEL_SPACE_AFTER,
    },
    regular: { fontFamily: Fonts.fontFamily },
    changeUnderLabel: { marginLeft: CIRCLE_SIZE + CIRCLE_SPACE_AFTER, alignSelf: 'flex-start' },
    figures: { flexDirection: 'row', marginLeft: 'auto' },
    figure: { fontFamily: Fonts.fontFamily, color: colors.text01, textAlign: 'right' },
  });

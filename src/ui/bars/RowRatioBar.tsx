import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { useCardStyles } from '@/ui/cards/CardStyles';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { NOT_AVAILABLE } from '@/lib/format';
import { readText } from '@/lib/format/readText';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { DECORATIVE, OPENS_DETAILS_HINT, spokenLabel } from '@/ui/accessibility';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TOOLTIP_OPENER_TEST_ID, tooltipSpokenText, useTooltipAtPress } from '@/ui/tooltip';

import { MIN_ROW_BAR_WIDTH, ROW_LABEL_GIVES_WAY_BELOW, rowLabelWidth } from './barLayout';
import { rowPercentText, rowValueText } from './barTexts';
import type { RowRatioBarBarProps, RowRatioBarProps, RowRatioBarValueProps } from './barTypes';
import { RatioBar } from './RatioBar';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const ROW_LABEL_TEST_ID = 'row-ratio-bar-label';
export const ROW_BAR_TEST_ID = 'row-ratio-bar-bar';

/** Base size of the label and the value when their styles give none. */
const BASE_TEXT_SIZE = 14;
/** Row texts shrink by this factor on narrow phones. */
const TEXT_ADJUSTMENT = 0.9;
const VALUE_MIN_WIDTH = 50;
const VALUE_SPACE_AFTER = 7;
const PERCENT_MIN_WIDTH = 45;
const ROW_SPACE = 10;
const PRESSED_OPACITY = 0.5;
// a wrapped label keeps clear of the value beside it
const LABEL_SPACE_WHEN_WRAPPED = 4;
// a change on its own line under the label keeps clear of it
const CHANGE_SPACE_ABOVE = 2;

/**
 * Flattens the style first, because it may be a nested array in which a later entry wins. Without
 * a numeric `fontSize`, or without a style at all, the base size of 14 is used.
 */
const fontSizeOf = (style: RowRatioBarValueProps['valueStyle']) => {
  const size = (StyleSheet.flatten(style) as TextStyle | undefined)?.fontSize;
  return typeof size === 'number' ? size : BASE_TEXT_SIZE;
};

/** The plain value view of a row: the figure with one decimal and its unit, right-aligned. */
function RowRatioBarValue({
  value,
  additionSymbol,
  valueStyle,
  isLabelLink = false,
  onPress,
  isClickable = false,
  valueProps,
}: RowRatioBarValueProps) {
  const cardStyles = useCardStyles();
  const styles = useThemedStyles(makeStyles);
  const { getAdjustedSize } = useDeviceParameters();
  const text = rowValueText(value, additionSymbol);
  return (
    <Text
      accessibilityLabel={text}
      accessibilityRole={isClickable ? 'button' : undefined}
      testID={isClickable ? TOOLTIP_OPENER_TEST_ID : undefined}
      {...valueProps}
      onPress={isClickable ? onPress : undefined}
      style={[
        styles.value,
        valueStyle,
        { fontSize: getAdjustedSize(fontSizeOf(valueStyle), false, TEXT_ADJUSTMENT) },
        isLabelLink && cardStyles.itemLink,
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The default `BarRender`. It stands outside the row component so that its identity stays the same
 * between renders; a component created inside the row would be remounted each time.
 */
function RatioBarView({ ratioBarProps }: RowRatioBarBarProps) {
  return <RatioBar {...ratioBarProps} />;
}

/**
 * One row of a ranked list: rank and label, value, share and a bar. The row, its label or its
 * value can open a tooltip with `tooltipProps`.
 */
export function RowRatioBar({
  order,
  label,
  spokenName,
  labelStyle,
  labelWidth,
  value,
  additionSymbol,
  valueStyle,
  valueProps,
  ValueRender = RowRatioBarValue,
  percents,
  change,
  isChangeUnderLabel = false,
  isEmpty = false,
  emptyText = NOT_AVAILABLE,
  withBar = true,
  BarRender = RatioBarView,
  ratioBarProps,
  isLabelLink = false,
  withTooltip = false,
  tooltipClickableArea = 'full',
  tooltipProps,
  onLinkPress,
}: RowRatioBarProps) {
  const styles = useThemedStyles(makeStyles);
  const openTooltipAtPress = useTooltipAtPress();
  const { width: windowWidth, getAdjustedSize } = useDeviceParameters();

  // the tooltip opens beside the pressed row, label or figure
  const openTooltip = (event: GestureResponderEvent) =>
    openTooltipAtPress(event, tooltipProps ?? {});

  const labelText = readText(label);
  const orderText = readText(order);
  const fullLabel = orderText !== '' ? `${orderText}. ${labelText}` : labelText;
  // only the drawn label is shortened: screen readers hear the whole of it
  const spokenText = spokenName === undefined ? labelText : readText(spokenName);
  const spokenFullLabel = orderText !== '' ? `${orderText}. ${spokenText}` : spokenText;
  const labelTarget = tooltipClickableArea === 'only-label';
  const valueTarget = tooltipClickableArea === 'value';
  const isLink = onLinkPress !== undefined;
  // a link is no button's content: its tooltip opens from its figure or its label only
  const rowTarget = tooltipClickableArea === 'full' && withTooltip && !isLink;
  const percentText = rowPercentText(percents, emptyText);
  const valueText = isEmpty ? emptyText : rowValueText(value, additionSymbol);
  // the row as printed: "1. Kenya, 12.3K, 45.8%"
  const rowLabel = spokenLabel(
    spokenFullLabel,
    valueText,
    isEmpty ? null : percentText,
    isEmpty ? null : change?.label,
  );
  // what opens the tooltip also reads the figures that only the tooltip shows, the secondary
  // bars' among them: "Food, 47.0M, 45.8%; 2026 Estimated actual (Q2), 20.0M"
  const withDetails = (name: string) =>
    [name, tooltipSpokenText(tooltipProps?.texts)].filter((part) => part !== '').join('; ');
  // a row that opens a page is a link by its label, and the rest of the row takes the press
  // too; its figure's button stands beside the link, and the other parts are read in the link
  const readInLink = isLink ? DECORATIVE : null;
  const textSize = (style: RowRatioBarValueProps['valueStyle']) => ({
    fontSize: getAdjustedSize(fontSizeOf(style), false, TEXT_ADJUSTMENT),
  });

  // a narrow phone keeps the bar readable: the label column shrinks and its text wraps
  const labelGivesWay = windowWidth < ROW_LABEL_GIVES_WAY_BELOW && withBar && !isEmpty;
  const labelBoxStyle = [
    { width: rowLabelWidth(labelWidth, Platform.OS, windowWidth) },
    labelGivesWay && styles.labelGivingWay,
  ];
  const labelView = (
    <Text
      style={[styles.label, labelStyle, textSize(labelStyle)]}
      onPress={labelTarget ? openTooltip : undefined}
      accessibilityRole={labelTarget ? 'button' : undefined}
      accessibilityLabel={labelTarget ? withDetails(spokenFullLabel) : undefined}
      accessibilityHint={labelTarget ? OPENS_DETAILS_HINT : undefined}
      {...(labelTarget ? OPENS_DETAILS_PROPS : null)}
      testID={labelTarget ? TOOLTIP_OPENER_TEST_ID : undefined}
    >
      {fullLabel}
    </Text>
  );
  // a link, the figure's button or the row's button says the change: the mark is not read again
  const marker = isEmpty ? null : (
    <ChangeMarker
      change={change}
      silent={isLink || valueTarget || rowTarget}
      style={isChangeUnderLabel ? styles.changeUnderLabel : undefined}
    />
  );
  const content = (
    <>
      {isLink ? (
        <Pressable
          testID={ROW_LABEL_TEST_ID}
          style={labelBoxStyle}
          onPress={onLinkPress}
          accessibilityRole="link"
          accessibilityLabel={rowLabel}
        >
          {labelView}
          {isChangeUnderLabel ? marker : null}
        </Pressable>
      ) : (
        <View testID={ROW_LABEL_TEST_ID} style={labelBoxStyle}>
          {labelView}
          {isChangeUnderLabel ? marker : null}
        </View>
      )}
      {isEmpty ? (
        <Text
          style={[styles.value, valueStyle, textSize(valueStyle)]}
          accessibilityLabel={emptyText}
          {...readInLink}
        >
          {emptyText}
        </Text>
      ) : (
        <>
          <ValueRender
            value={value}
            additionSymbol={additionSymbol}
            label={label}
            valueStyle={valueStyle}
            isLabelLink={isLabelLink}
            onPress={valueTarget ? openTooltip : undefined}
            isClickable={valueTarget}
            valueProps={
              valueTarget
                ? {
                    // the figure says whose it is: "Chad, 1.5B; 2026 Approved need-based plan, 1.9B"
                    // beside a link, the change is read in the link's name only
                    accessibilityLabel: withDetails(
                      spokenLabel(spokenFullLabel, valueText, isLink ? null : change?.label),
                    ),
                    accessibilityHint: OPENS_DETAILS_HINT,
                    ...OPENS_DETAILS_PROPS,
                    ...valueProps,
                  }
                : valueProps
            }
          />
          {isChangeUnderLabel ? null : marker}
          {percentText !== null ? (
            <Text
              style={[styles.percents, valueStyle, textSize(valueStyle)]}
              accessibilityLabel={percentText}
              {...readInLink}
            >
              {percentText}
            </Text>
          ) : null}
          {withBar ? (
            <View
              testID={ROW_BAR_TEST_ID}
              style={[styles.bar, labelGivesWay && styles.barKeptReadable]}
              {...readInLink}
            >
              <BarRender
                ratioBarProps={{ accessibilityLabel: rowLabel, ...ratioBarProps }}
                isLabelLink={isLabelLink}
              />
            </View>
          ) : null}
        </>
      )}
    </>
  );

  if (rowTarget) {
    return (
      <Pressable
        onPress={openTooltip}
        accessibilityRole="button"
        accessibilityLabel={withDetails(rowLabel)}
        accessibilityHint={OPENS_DETAILS_HINT}
        {...OPENS_DETAILS_PROPS}
        testID={TOOLTIP_OPENER_TEST_ID}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  if (isLink) {
    return (
      <Pressable
        onPress={onLinkPress}
        // the label is the link for the keyboard and screen readers: this only takes the taps
        accessible={false}
        focusable={false}
        style={styles.row}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={styles.row}>{content}</View>;
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: ROW_SPACE,
      // drawn above its neighbours
      zIndex: 1,
    },
    pressed: { opacity: PRESSED_OPACITY },
    label: { fontFamily: Fonts.fontFamilySemiBold, color: colors.text01 },
    value: {
      fontFamily: Fonts.fontFamily,
      color: colors.text01,
      flexShrink: 0,
      minWidth: VALUE_MIN_WIDTH,
      marginRight: VALUE_SPACE_AFTER,
      textAlign: 'right',
    },
    percents: {
      fontFamily: Fonts.fontFamily,
      color: colors.text01,
      flexShrink: 0,
      minWidth: PERCENT_MIN_WIDTH,
    },
    bar: { flex: 1, minWidth: 0 },
    labelGivingWay: { flexShrink: 1, minWidth: 0, paddingRight: LABEL_SPACE_WHEN_WRAPPED },
    barKeptReadable: { minWidth: MIN_ROW_BAR_WIDTH },
    changeUnderLabel: {
      marginLeft: 0,
      marginTop: CHANGE_SPACE_ABOVE,
      alignSelf: 'flex-start',
    },
  });

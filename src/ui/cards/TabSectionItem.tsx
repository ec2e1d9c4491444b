/*
 * Turns one row record into a label, a value and optional extras such as a caret, an icon, a bar
 * or a footer. It first settles whether there is a breakdown to open, then makes the label, the
 * value or the whole row the button for it, so a row has at most one target. A press goes to the
 * tooltip hook together with the row's data. Spoken names are built apart from the printed texts,
 * with the card's title coming from context.
 */
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { caretIconXML } from '@/assets/images/icons';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { readText } from '@/lib/format/readText';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Icon } from '@/ui/Icon';
import { spokenLabel } from '@/ui/accessibility';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TOOLTIP_OPENER_TEST_ID, useTooltipAtPress } from '@/ui/tooltip';
import { Touchable } from '@/ui/Touchable';

import { useCardStyles } from './CardStyles';
import { useCardTitle } from './cardTitle';
import { hasTooltipTexts } from './cardTooltips';
import { SingleBar } from './SingleBar';
import type { TabSectionItemProps } from './tabSectionTypes';
import { useColors } from '@/theme/ColorScheme';

/**
 * The base size of label and value, passed through getAdjustedSize before use; the footer's size
 * is used as it is.
 */
const ROW_TEXT_SIZE = 16;
const FOOTER_TEXT_SIZE = 14;
const LABEL_SPACE_RIGHT = 20;
const VALUE_SPACE_BEFORE_BAR = 20;
const ROW_GAP = 10;
const CARET_WIDTH = 10;
const CARET_HEIGHT = 5;
const CARET_SPACE_LEFT = 5;

const OPEN_BREAKDOWN_HINT = 'Shows the breakdown of this figure';

/** One label/value row of a card, which may open a tooltip with the breakdown of its figure. */
export function TabSectionItem({
  item,
  isLast = false,
  isMain = false,
  itemLabelStyles,
  itemStyles,
}: TabSectionItemProps) {
  const cardStyles = useCardStyles();
  const colors = useColors();
  const openTooltipAtPress = useTooltipAtPress();
  const { getAdjustedSize } = useDeviceParameters();
  const cardTitle = useCardTitle();

  // These defaults replace undefined but not null, so a null tooltipData stays null and can still
  // turn the caret off below. Defaults are worked out in order, and isValueLink reads
  // clickableArea, so clickableArea must stay above it.
  const {
    label,
    value,
    footer,
    valueWidth,
    tooltipData = {},
    clickableArea = 'only-label',
    withCaret = false,
    isValueLink = clickableArea === 'only-value',
    icon,
    change,
    barProps,
  } = item ?? {};
  const labelText = readText(label);
  const valueText = readText(value);
  // the figure as it is said: with its change since the previous answer, when it has one
  const spokenValue = spokenLabel(valueText, change?.label);
  // Decides whether the row has any touch target. A record with a title but an empty texts list
  // does not count, so such a row is drawn plain.
  const opens = hasTooltipTexts(tooltipData);
  // A looser test than the one for opening: an empty record keeps the caret, and only null removes
  // it.
  const showCaret = withCaret && tooltipData !== null;

  // the tooltip opens beside the pressed label, figure or row
  const openTooltip = (event: GestureResponderEvent) =>
    openTooltipAtPress(event, tooltipData ?? {});

  const textColor = isMain ? colors.onAccent : colors.text01;
  const fontSize = getAdjustedSize(ROW_TEXT_SIZE);
  // Shared by the three possible targets. Each spreads it first and then adds its own spoken name,
  // since the name depends on which part of the row is pressed.
  const targetProps = {
    onPress: openTooltip,
    accessibilityRole: 'button' as const,
    accessibilityHint: OPEN_BREAKDOWN_HINT,
    ...OPENS_DETAILS_PROPS,
    testID: TOOLTIP_OPENER_TEST_ID,
  };

  const labelView = (
    <Text style={[styles.label, { color: textColor, fontSize }, itemLabelStyles]}>{labelText}</Text>
  );
  // A fragment, so that the text, the change marker and the caret become direct children of the
  // value column and line up in its row, whether that column is a button or a plain view.
  const valueView = (
    <>
      <Text
        style={[styles.value, { color: textColor, fontSize }, isValueLink && cardStyles.itemLink]}
        accessibilityLabel={valueText}
      >
        {valueText}
      </Text>
      <ChangeMarker change={change} onDark={isMain} />
      {showCaret ? (
        <Icon
          xml={caretIconXML(isMain ? colors.onAccent : colors.mark)}
          width={CARET_WIDTH}
          height={CARET_HEIGHT}
          style={styles.caret}
        />
      ) : null}
    </>
  );
  // Compared with undefined, not by truth, so a valueWidth of 0 is still applied. The false
  // entries left by unmet conditions are ignored by React Native.
  const valueColumnStyle = [
    styles.valueColumn,
    valueWidth !== undefined && { width: valueWidth },
    barProps !== undefined && styles.valueBeforeBar,
  ];

  // Label and value each take the pressable form only when the row opens something and
  // clickableArea names them. With 'full' both stay plain here, because the button is then put
  // around the whole content further down; a second one inside would give the row two targets.
  const line = (
    <View style={styles.line}>
      {opens && clickableArea === 'only-label' ? (
        <Pressable {...targetProps} accessibilityLabel={labelText} style={styles.labelColumn}>
          {labelView}
        </Pressable>
      ) : (
        <View style={styles.labelColumn}>{labelView}</View>
      )}
      <View style={[styles.valueSide, barProps !== undefined && styles.valueSideWithBar]}>
        {opens && clickableArea === 'only-value' ? (
          <Pressable
            {...targetProps}
            // the figure says what it counts: "Projected beneficiaries, 2026, 85.0M"
            accessibilityLabel={spokenLabel(cardTitle, labelText, spokenValue)}
            style={valueColumnStyle}
          >
            {valueView}
          </Pressable>
        ) : (
          <View style={valueColumnStyle}>{valueView}</View>
        )}
        {icon}
        {barProps !== undefined ? (
          <View style={styles.barColumn}>
            <SingleBar {...barProps} />
          </View>
        ) : null}
      </View>
    </View>
  );

  // The footer sits under the line, so it is part of the target with 'full' but outside it when
  // only the label or the value is pressable.
  const content = (
    <>
      {line}
      {footer ? (
        <Text style={[styles.footer, { color: isMain ? colors.onAccent : colors.text04 }]}>
          {footer}
        </Text>
      ) : null}
    </>
  );

  // an item of the card's rows; one that opens nothing reads as one element, label and figure
  // as printed (the browser names only elements with a role it knows)
  const plainItem = opens
    ? { role: 'listitem' as const }
    : {
        accessible: true,
        role: 'listitem' as const,
        accessibilityLabel: spokenLabel(labelText, spokenValue),
      };
  // The last row leaves out the gap of 10, so the space under it comes from what follows or from
  // the box's padding; itemStyles comes later and can override this. When the row opens something,
  // the outer view is not marked accessible, as that would merge its children into one element and
  // hide the button from screen readers.
  return (
    <View style={[!isLast && styles.spaceBelow, itemStyles]} {...plainItem}>
      {opens && clickableArea === 'full' ? (
        <Touchable
          {...targetProps}
          accessibilityLabel={`${labelText}: ${spokenValue}`}
          underlayColor="transparent"
        >
          {content}
        </Touchable>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Without a bar, the automatic left margin pushes the value to the right edge. With one, the value
 * side instead grows to fill the line from the label on, and barColumn takes what the value and
 * icon leave. The label may shrink, so a long one wraps.
 */
const styles = StyleSheet.create({
  spaceBelow: { marginBottom: ROW_GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { flexShrink: 1, marginRight: LABEL_SPACE_RIGHT },
  label: { fontFamily: Fonts.fontFamilyBold },
  valueSide: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  valueSideWithBar: { flex: 1, marginLeft: 0 },
  valueColumn: { flexDirection: 'row', alignItems: 'center' },
  valueBeforeBar: { marginRight: VALUE_SPACE_BEFORE_BAR },
  value: { fontFamily: Fonts.fontFamily },
  caret: { marginLeft: CARET_SPACE_LEFT },
  barColumn: { flex: 1 },
  footer: { fontFamily: Fonts.fontFamily, fontSize: FOOTER_TEXT_SIZE },
});

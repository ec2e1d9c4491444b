/*
 * Draws a total as one pressable line and passes each press to the tooltip opener with the
 * caller's rows, title and side. The figure's text is built once, then both drawn and spoken, so
 * the two can't drift apart. `isLink` changes only the look, a link-styled figure or a caret after
 * it; a press opens the tooltip either way.
 */
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { caretIconXML } from '@/assets/images/icons';
import { useCardStyles } from '@/ui/cards/CardStyles';
import { Icon } from '@/ui/Icon';
import { OPENS_DETAILS_PROPS } from '@/platform/opensDetails';
import { OPENS_DETAILS_HINT, spokenLabel } from '@/ui/accessibility';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { useCardTitle } from '@/ui/cards/cardTitle';
import { Text } from '@/ui/Text';
import { TOOLTIP_OPENER_TEST_ID, useTooltipAtPress } from '@/ui/tooltip';

import { totalText } from './barTexts';
import type { TotalWithTooltipProps } from './barTypes';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** The line stands this much lower than its neighbours. */
const LINE_DROP = 3;
const CARET_WIDTH = 10;
const CARET_HEIGHT = 5;
const CARET_SPACE_BEFORE = 4;

/** A total in brackets, "(1.2M USD)", that opens its breakdown when tapped. */
export function TotalWithTooltip({
  totalNumber,
  additionText = 'USD',
  withBrackets = true,
  isLink = true,
  tooltipTitle,
  tooltipTexts = [],
  isTooltipBottom,
  textStyles,
  containerStyles,
  change,
}: TotalWithTooltipProps) {
  const cardStyles = useCardStyles();
  const styles = useThemedStyles(makeStyles);
  const openTooltipAtPress = useTooltipAtPress();
  // The caret's colour is written into its XML, so it needs the palette here and not just the
  // themed styles.
  const colors = useColors();
  // Read on every render, even when `tooltipTitle` wins, because a hook can't be called
  // conditionally.
  const cardTitle = useCardTitle();
  // Holds no brackets: with "mt" the screen may show "(1.2M mt)" while the spoken label gets "1.2M
  // mt".
  const figure = totalText(totalNumber, additionText);
  // the figure says what it totals: the tooltip's title, else the card's
  const subject =
    typeof tooltipTitle === 'string' && tooltipTitle !== '' ? tooltipTitle : cardTitle;

  // the tooltip opens beside the pressed total
  const open = (event: GestureResponderEvent) =>
    openTooltipAtPress(event, {
      texts: tooltipTexts,
      title: tooltipTitle,
      isBottom: isTooltipBottom,
    });

  // Order matters: a key in `OPENS_DETAILS_PROPS` replaces the same one above it, and
  // `containerStyles` overrides `styles.line`.
  return (
    <Pressable
      onPress={open}
      testID={TOOLTIP_OPENER_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(subject, figure, change?.label)}
      accessibilityHint={OPENS_DETAILS_HINT}
      {...OPENS_DETAILS_PROPS}
      style={[styles.line, containerStyles]}
    >
      <Text style={[styles.text, textStyles]}>
        {withBrackets ? '(' : ''}
        <Text style={isLink && cardStyles.itemLink}>{figure}</Text>
        {withBrackets ? ')' : ''}
      </Text>
      {isLink ? null : (
        <Icon
          xml={caretIconXML(colors.mark)}
          width={CARET_WIDTH}
          height={CARET_HEIGHT}
          style={styles.caret}
        />
      )}
      <ChangeMarker change={change} />
    </Pressable>
  );
}

/**
 * `top` shifts the line from its laid-out place without moving its neighbours.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', top: LINE_DROP },
    text: { color: colors.text01 },
    caret: { marginLeft: CARET_SPACE_BEFORE },
  });

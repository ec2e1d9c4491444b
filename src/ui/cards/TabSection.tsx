/*
 * Draws a card from plain data: headings, then a box whose parts appear only when their input is
 * there. The box is built first, then joined with the headings, and the result is wrapped in a
 * touch target if the card has a press handler. Around it all sit two contexts: the tooltip
 * provider that rows open their breakdowns through, and the card's title, which rows read to name
 * their figures. Callers can swap the views for headings, subtitle and rows.
 */
import { StyleSheet, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { readText } from '@/lib/format/readText';
import { Text } from '@/ui/Text';
import { Fonts } from '@/theme/Fonts';
import { TooltipProvider } from '@/ui/tooltip';
import { Touchable } from '@/ui/Touchable';

import { CardTitleContext } from './cardTitle';
import { TabSectionItem } from './TabSectionItem';
import type { TabSectionProps } from './tabSectionTypes';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Windows narrower than this get smaller headings. */
const NARROW_HEADING_WINDOW_WIDTH = 350;
/**
 * Used for the headings above the box and the inner title alike.
 */
const HEADING_SIZE = 16;
const NARROW_HEADING_SIZE = 14;
const SUBTITLE_SIZE = 14;
const BOTTOM_TEXT_SIZE = 12;
const CARD_SPACE_ABOVE = 16;
const HEADING_SPACE_BELOW = 16;
/**
 * Kept apart from CARD_CORNER_RADIUS in CardStyles, which is also 10: changing one leaves the
 * other as it is.
 */
const BOX_RADIUS = 10;
const BOX_PADDING = 16;
const BOTTOM_TEXT_SPACE_ABOVE = 15;

/**
 * A card: headings in capitals above a white rounded box with an inner title, a subtitle, rows,
 * further content and small print. Each card is the tooltip provider of its rows, which open
 * their tooltips beside themselves, measured when they are tapped.
 */
export function TabSection(props: TabSectionProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  // The props object is also passed whole to every row view. The defaults set here do not travel
  // with it, so a row view sees an omitted isMain as undefined and needs a default of its own.
  const {
    titles,
    innerTitle = '',
    subtitle,
    showSubtitleIfEmpty = false,
    items,
    RenderItem = TabSectionItem,
    RenderTitle,
    RenderSubtitle,
    children,
    bottomText,
    onPress,
    isMain = false,
    tooltipWrapperProps,
    containerStyle,
    mainContentStyle,
    innerTitleStyle,
    subtitleStyle,
    titleStyles,
  } = props;
  const { width: windowWidth } = useDeviceParameters();

  // Anything but an array, such as undefined or null, counts as an empty list, so the code below
  // can map and take lengths freely.
  const headings = Array.isArray(titles) ? titles : [];
  const rows = Array.isArray(items) ? items : [];
  const hasHeading = headings.length > 0;
  const hasInnerTitle = innerTitle !== '';
  // With showSubtitleIfEmpty a custom subtitle view is mounted even when there is no text;
  // SubtitleWithTotal, for one, can then still show its total.
  const hasSubtitlePlace = Boolean(subtitle) || showSubtitleIfEmpty;

  const textColor = isMain ? colors.onAccent : colors.text01;
  // The limit itself counts as wide: a 349 window gets 14, a 350 window gets 16. Capitals are not
  // included, because the inner title shares this style and keeps its own case.
  const headingStyle = [
    styles.heading,
    { fontSize: windowWidth < NARROW_HEADING_WINDOW_WIDTH ? NARROW_HEADING_SIZE : HEADING_SIZE },
  ];
  // Later entries win, so the caller's subtitleStyle can override even the colour for dark boxes.
  const subtitleTextStyle = [styles.subtitle, isMain && styles.onDark, subtitleStyle];

  // In the row views the card's props are spread first, so that item, index and isLast cannot be
  // overridden by them. Keys are positions: if the rows change order, any state inside a row view
  // stays with the place, not with the record.
  const box = (
    <View style={[styles.box, isMain && styles.mainBox, mainContentStyle]}>
      {hasInnerTitle ? (
        <Text style={[headingStyle, { color: textColor }, innerTitleStyle]}>{innerTitle}</Text>
      ) : null}
      {hasSubtitlePlace ? (
        <View>
          {RenderSubtitle ? (
            <RenderSubtitle subtitle={subtitle} style={subtitleTextStyle} />
          ) : (
            <Text style={subtitleTextStyle}>{subtitle}</Text>
          )}
        </View>
      ) : null}
      {rows.length > 0 ? (
        <View role="list">
          {rows.map((item, index) => (
            <RenderItem
              key={index}
              {...props}
              item={item}
              index={index}
              isLast={index === rows.length - 1}
            />
          ))}
        </View>
      ) : null}
      {children}
      {bottomText ? (
        <Text style={[styles.bottomText, { color: textColor }]}>{bottomText}</Text>
      ) : null}
    </View>
  );

  const content = (
    <>
      {hasHeading ? (
        <View style={styles.headingRow}>
          {headings.map((title, index) =>
            RenderTitle ? (
              <RenderTitle
                key={index}
                title={title}
                index={index}
                style={[headingStyle, styles.capitals, titleStyles]}
              />
            ) : (
              <Text
                key={index}
                accessibilityRole="header"
                aria-level={2}
                style={[headingStyle, styles.capitals, titleStyles]}
              >
                {title}
              </Text>
            ),
          )}
        </View>
      ) : null}
      {box}
    </>
  );

  // Joins the headings and the inner title into one spoken name: ['Director'] with 'Jane Doe'
  // gives "Director, Jane Doe". Blank parts are dropped first, so a card without an inner title
  // gets no trailing comma.
  const cardTitle = [...headings, innerTitle]
    .map((title) => readText(title).trim())
    .filter((title) => title !== '')
    .join(', ');

  // The three settings are defaults, and tooltipWrapperProps comes after them so that a card can
  // change any of them. Both providers must stay outside the content, since the rows read the
  // title and open tooltips through context.
  return (
    <TooltipProvider
      floatToRight={false}
      floatingCaret
      includeTooltipHeight
      {...tooltipWrapperProps}
    >
      <CardTitleContext.Provider value={cardTitle}>
        <View style={[styles.card, containerStyle]}>
          {onPress ? (
            <Touchable onPress={onPress} accessibilityLabel={cardTitle}>
              {content}
            </Touchable>
          ) : (
            content
          )}
        </View>
      </CardTitleContext.Provider>
    </TooltipProvider>
  );
}

/**
 * Kept outside the component, so the same function is handed to useThemedStyles on every render.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    card: { marginTop: CARD_SPACE_ABOVE },
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: HEADING_SPACE_BELOW,
    },
    heading: { fontFamily: Fonts.fontFamilyBold, color: colors.text01 },
    capitals: { textTransform: 'uppercase' },
    box: { backgroundColor: colors.card, borderRadius: BOX_RADIUS, padding: BOX_PADDING },
    mainBox: { backgroundColor: colors.darkBox },
    subtitle: {
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: SUBTITLE_SIZE,
      color: colors.text04,
    },
    onDark: { color: colors.onAccent },
    bottomText: {
      fontFamily: Fonts.fontFamily,
      fontSize: BOTTOM_TEXT_SIZE,
      marginTop: BOTTOM_TEXT_SPACE_ABOVE,
    },
  });

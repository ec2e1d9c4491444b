/*
 * Draws one output indicator as a tile that takes its place in a wrapping row, with a description
 * that opens in the tooltip shared through the surrounding provider. The raw indicator is read
 * field by field into text and lines, so the drawing code doesn't handle its unknown shape. The
 * layout callback keeps the tile's width in a ref, and a press on the title reads it to size the
 * description. Whether a press opens or closes depends on the tooltip's visibility, not on any
 * state of the tile.
 */
import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { readText } from '@/lib/format/readText';
import type { HeadlineChange } from '@/lib/headlineChange';
import { recordOf } from '@/lib/records';
import { Fonts } from '@/theme/Fonts';
import { htmlRenderBaseProps } from '@/theme/htmlRenderBaseProps';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { HtmlView } from '@/ui/html/HtmlView';
import { ChangeMarker } from '@/ui/ChangeMarker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TOOLTIP_OPENER_TEST_ID, useTooltip, useTooltipAtPress } from '@/ui/tooltip';

import { OUTPUT_PICTURE_SIZE, pictureOf } from '../pictures';
import { tileLines } from '../tileLines';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/** Paragraphs and list items of a description take at most this share of the tile's width. */
const DESCRIPTION_WIDTH_SHARE = 0.9;
const TITLE_SIZE = 16;
const LABEL_WIDTH = 60;
const TILE_RADIUS = 10;
const TILE_PADDING = 15;
const TILE_SPACING = 5;
/**
 * Used on all four sides of a line, so the highlight colour reaches past the text.
 */
const LINE_PADDING = 8;

export type OutputIndicatorTileProps = {
  /** One indicator as the service sends it: `key`, `title`, `description`, `data`. */
  indicator: unknown;
  /**
   * Only goes into the test ID; it has no effect on what is drawn.
   */
  index: number;
  /** What changed in each line's value since the previous answer, in the lines' order. */
  changes?: readonly (HeadlineChange | null)[];
};

/** The width a tile starts from before it grows to fill its row. */
function tileBasis(isTablet: boolean, isLandscape: boolean): `${number}%` {
  // Three tiles of 33% make 99% and fit in a row; growing fills the remainder.
  if (isTablet) return '33%';
  // On a phone in landscape two tiles of 45% fit and a third wraps; in portrait each tile has a
  // row of its own.
  return isLandscape ? '45%' : '100%';
}

/**
 * One output: its title, its picture and its table of figures. Pressing the title opens the
 * description below it, as wide as the tile allows; pressing the title or the tile while it is
 * shown closes it.
 */
export function OutputIndicatorTile({ indicator, index, changes = [] }: OutputIndicatorTileProps) {
  const styles = useThemedStyles(makeStyles);
  const { isTablet, orientationMode } = useDeviceParameters();
  const { hideTooltip, isTooltipVisible } = useTooltip();
  const openTooltipAtPress = useTooltipAtPress();
  // the tile's width sizes the description when it opens; it draws nothing, so it is only kept
  const tileWidth = useRef(0);
  // The measured view is the outer one, so the width includes the spacing around the tile as well
  // as its padding.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    tileWidth.current = nativeEvent.layout.width;
  };
  const record = recordOf(indicator);
  const title = readText(record.title);
  const description = readText(record.description);
  // The panel builds its keys with the same `tileLines` call, which is why `changes[place]`
  // belongs to the line at that place.
  const lines = tileLines(record.data);

  const openDescription = (event: GestureResponderEvent) => {
    // Padding and spacing come off both sides: a tile 360 wide leaves 360 - 2 * (15 + 5) = 320,
    // and paragraphs get 288. Before the first layout the width is 0, and the lower bound turns
    // -40 into 0.
    const contentWidth = Math.max(tileWidth.current - 2 * (TILE_PADDING + TILE_SPACING), 0);
    const textWidth = contentWidth * DESCRIPTION_WIDTH_SHARE;
    openTooltipAtPress(event, {
      isBottom: true,
      theme: 'white',
      markup: (
        <HtmlView
          html={description}
          contentWidth={contentWidth}
          baseStyle={htmlRenderBaseProps.baseStyle}
          tagsStyles={{
            ...htmlRenderBaseProps.tagsStyles,
            p: { ...htmlRenderBaseProps.tagsStyles.p, maxWidth: textWidth },
            li: { ...htmlRenderBaseProps.tagsStyles.li, maxWidth: textWidth },
          }}
        />
      ),
    });
  };

  // The title is a pressable inside the tile's pressable, and the inner one takes the touch. The
  // tile's own handler doesn't run then, so closing has to be handled here too.
  const onTitlePress = (event: GestureResponderEvent) => {
    if (isTooltipVisible) {
      hideTooltip();
      return;
    }
    // A description of nothing but spaces would open an empty tooltip, so it counts as none.
    if (description.trim() === '') return;
    openDescription(event);
  };

  // The tile's pressable is set to `accessible={false}` because it would otherwise merge its
  // contents into one element for screen readers and hide the title's button. It has a press
  // handler only while a tooltip is visible.
  return (
    <View
      style={[styles.place, { flexBasis: tileBasis(isTablet, orientationMode === 'landscape') }]}
      onLayout={onLayout}
      testID={`output-indicator-${index}`}
    >
      <Pressable
        style={styles.tile}
        onPress={isTooltipVisible ? hideTooltip : undefined}
        accessible={false}
      >
        <View style={styles.titleRow}>
          <Pressable
            style={styles.titleBox}
            onPress={onTitlePress}
            testID={description !== '' ? TOOLTIP_OPENER_TEST_ID : undefined}
            accessibilityRole={description !== '' ? 'button' : 'text'}
          >
            <Text style={styles.title}>{title}</Text>
          </Pressable>
          <Icon
            xml={pictureOf(record.key)}
            width={OUTPUT_PICTURE_SIZE}
            height={OUTPUT_PICTURE_SIZE}
          />
        </View>
        {lines.length > 0 ? (
          <View style={styles.table}>
            {lines.map((line, place) => (
              <View
                key={place}
                style={[
                  styles.line,
                  line.isHighlighted && styles.highlighted,
                  !line.isLast && styles.rule,
                ]}
              >
                <Text style={styles.label}>{line.label}</Text>
                {changes[place] ? (
                  // the mark after the value, read right after it
                  <View style={styles.valueWithChange}>
                    <Text style={styles.value}>{line.value}</Text>
                    <ChangeMarker change={changes[place]} />
                  </View>
                ) : (
                  <Text style={styles.value}>{line.value}</Text>
                )}
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Takes the palette as an argument so that the colours follow the scheme in use. The title box is
 * held to 70% of the row, so a long title wraps instead of pushing the picture out, and
 * `flexShrink` lets a value with its change mark give way in a narrow line.
 */
const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    place: { flexGrow: 1, padding: TILE_SPACING },
    tile: {
      flexGrow: 1,
      backgroundColor: colors.card,
      borderRadius: TILE_RADIUS,
      padding: TILE_PADDING,
    },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    titleBox: { width: '70%' },
    title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: TITLE_SIZE, color: colors.text01 },
    table: { marginTop: TILE_PADDING },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: LINE_PADDING,
      paddingHorizontal: LINE_PADDING,
    },
    rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.geyser },
    highlighted: { backgroundColor: colors.tableHighlight },
    label: {
      width: LABEL_WIDTH,
      fontFamily: Fonts.fontFamilySemiBold,
      fontSize: TITLE_SIZE,
      color: colors.text01,
    },
    value: { fontFamily: Fonts.fontFamily, fontSize: TITLE_SIZE, color: colors.text01 },
    valueWithChange: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  });

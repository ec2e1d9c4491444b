/*
 * Draws one output indicator and opens its HTML description in the shared tooltip. The raw
 * indicator is read into texts and table lines on each render, while the tile's measured frame is
 * kept in state. That frame feeds both the width given to the HTML and the tooltip's position, so
 * a layout has to come before a press for either to be right. Presses on the title and on the rest
 * of the tile are handled apart, and both close a tooltip that is already visible.
 */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { readText } from '@/lib/format/readText';
import { recordOf } from '@/lib/records';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { htmlRenderBaseProps } from '@/theme/htmlRenderBaseProps';
import type { LayoutPosition } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { HtmlView } from '@/ui/html/HtmlView';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useTooltip } from '@/ui/tooltip';

import { OUTPUT_PICTURE_SIZE, pictureOf } from '../pictures';
import { tileLines } from '../tileLines';

/** The description's tooltip opens this far below the touch. */
export const DESCRIPTION_DROP = 55;
/** Paragraphs and list items of a description take at most this share of the tile's width. */
const DESCRIPTION_WIDTH_SHARE = 0.9;
const TITLE_SIZE = 16;
const LABEL_WIDTH = 60;
const TILE_RADIUS = 10;
const TILE_PADDING = 15;
const TILE_SPACING = 5;
const LINE_PADDING = 8;

export type OutputIndicatorTileProps = LayoutPosition & {
  /** One indicator as the service sends it: `key`, `title`, `description`, `data`. */
  indicator: unknown;
  index: number;
};

type Frame = { x: number; y: number; width: number };

/** The width a tile starts from before it grows to fill its row. */
function tileBasis(isTablet: boolean, isLandscape: boolean): `${number}%` {
  // The tablet test comes first, so orientation matters on phones only. Three tiles of 33% fit in
  // a row, two of 45% leave no room for a third, and 100% gives each tile its own row; flexGrow
  // then shares out what is left.
  if (isTablet) return '33%';
  return isLandscape ? '45%' : '100%';
}

/**
 * One output: its title, its picture and its table of figures. Pressing the title opens the
 * description below the touch; pressing the tile while a tooltip is shown closes it.
 */
export function OutputIndicatorTile({
  indicator,
  index,
  parentLayoutX = 0,
  parentLayoutY = 0,
}: OutputIndicatorTileProps) {
  const { isTablet, orientationMode } = useDeviceParameters();
  const { setTooltipData, showTooltip, hideTooltip, isTooltipVisible } = useTooltip();
  // All zeros until the first layout event arrives.
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0 });
  const record = recordOf(indicator);
  const title = readText(record.title);
  const description = readText(record.description);
  const lines = tileLines(record.data);
  // Padding and spacing are taken off both sides: a frame 400 wide leaves 400 - 2 * (15 + 5) =
  // 360. Before the first layout the sum would be -40, which the lower bound turns into 0.
  const contentWidth = Math.max(frame.width - 2 * (TILE_PADDING + TILE_SPACING), 0);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // setFrame gets a new object each time, so without this comparison a layout event with
    // unchanged numbers would still cause another render.
    if (layout.x !== frame.x || layout.y !== frame.y || layout.width !== frame.width) {
      setFrame({ x: layout.x, y: layout.y, width: layout.width });
    }
  };

  const onTitlePress = ({ nativeEvent }: GestureResponderEvent) => {
    // A visible tooltip is closed before the description is looked at, so a title without a
    // description can also close one opened from another tile.
    if (isTooltipVisible) {
      hideTooltip();
      return;
    }
    if (description.trim() === '') return;
    // A touch without usable coordinates counts as 0, which keeps NaN out of the position below.
    const touchX = Number.isFinite(nativeEvent.locationX) ? nativeEvent.locationX : 0;
    const touchY = Number.isFinite(nativeEvent.locationY) ? nativeEvent.locationY : 0;
    // With a content width of 360, paragraphs and list items get at most 324.
    const textWidth = contentWidth * DESCRIPTION_WIDTH_SHARE;
    // The content and position are set before the tooltip is shown. The vertical position is a
    // plain sum: a parent at 100, a tile at 200 and a touch at 5 give 100 + 200 + 5 + 55 = 360.
    // The base tag styles are spread first, so p and li keep their other settings and change only
    // maxWidth.
    setTooltipData({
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
      yPosition: parentLayoutY + frame.y + touchY + DESCRIPTION_DROP,
      xPosition: parentLayoutX + frame.x + touchX,
    });
    showTooltip();
  };

  // The outer view is the one measured, so the frame includes the spacing around the white tile,
  // which is why contentWidth subtracts TILE_SPACING as well. The tile's Pressable is marked not
  // accessible so that a screen reader reaches the title and the figures one by one instead of as
  // a single element. A press on the title goes to the inner Pressable alone, so the outer handler
  // does not close the tooltip that press has just opened.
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
                <Text style={styles.value}>{line.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The title box takes 70% of the row, so a long title wraps and leaves the rest to the picture.
 */
const styles = StyleSheet.create({
  place: { flexGrow: 1, padding: TILE_SPACING },
  tile: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderRadius: TILE_RADIUS,
    padding: TILE_PADDING,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { width: '70%' },
  title: { fontFamily: Fonts.fontFamilySemiBold, fontSize: TITLE_SIZE, color: Colors.text01 },
  table: { marginTop: TILE_PADDING },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: LINE_PADDING,
    paddingHorizontal: LINE_PADDING,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.geyser },
  highlighted: { backgroundColor: Colors.tableHighlight },
  label: {
    width: LABEL_WIDTH,
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: TITLE_SIZE,
    color: Colors.text01,
  },
  value: { fontFamily: Fonts.fontFamily, fontSize: TITLE_SIZE, color: Colors.text01 },
});

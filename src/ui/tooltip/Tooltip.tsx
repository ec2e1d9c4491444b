/*
 * Draws an open tooltip in two passes. The first render has no size, so the box is laid out
 * unseen; `onLayout` then stores its width and height, and the next render passes them to
 * `placeTooltip` for the final position. The measured size is the only state, and it is dropped
 * when the tooltip is hidden. The content is either the caller's `markup` or a `TooltipContent`
 * built from the record.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { Colors } from '@/theme/Colors';

import { TooltipContent } from './TooltipContent';
import { CARET_SIZE, NARROW_WINDOW_WIDTH, placeTooltip } from './tooltipPlacement';
import type { TooltipPlacementSettings, TooltipRecord } from './tooltipTypes';

export const CLOSE_TOOLTIP_LABEL = 'Close tooltip';

/**
 * The order of the layers matters: the box must stay above the closing layer, or taps on its
 * content would close it. The floating caret takes the value just below the box, which is still
 * above the closing layer.
 */
const BOX_Z_INDEX = 2_000_000;
const CLOSING_LAYER_Z_INDEX = 10_000;
/** The closing layer reaches far beyond the host on every side. */
const CLOSING_LAYER_SIZE = 7000;
/**
 * With these offsets the layer spans from -200 to 6800 across and from -500 to 6500 down, in the
 * host's coordinates.
 */
const CLOSING_LAYER_LEFT = -200;
const CLOSING_LAYER_TOP = -500;
const BOX_PADDING_VERTICAL = 12;
const BOX_PADDING_HORIZONTAL = 15;
const BOX_MIN_WIDTH = 220;
const BOX_MAX_WIDTH = 390;
const BOX_RADIUS = 3;

export type TooltipProps = TooltipRecord &
  TooltipPlacementSettings & {
    isVisible?: boolean;
    /** Called when the closing layer is tapped. */
    hide?: () => void;
  };

type Size = { width: number; height: number };

/**
 * The tooltip box with its caret, and the invisible layer around it that closes it. Positions are
 * in the coordinates of the portal host it is drawn in.
 */
export function Tooltip({
  isVisible = false,
  hide,
  title,
  texts,
  yPosition,
  xPosition,
  offsetX,
  isBottom = false,
  theme,
  titleColor,
  children,
  markup,
  includeTooltipHeight = false,
  containerStyles,
  withCaret = true,
  floatToRight = true,
  floatingCaret = false,
  containerWidth,
}: TooltipProps) {
  // Both hooks must stay above the early return, so that they run in the same order whether the
  // tooltip is visible or not.
  const { width: windowWidth } = useDeviceParameters();
  const [size, setSize] = useState<Size | null>(null);

  // every opening measures the box afresh
  if (!isVisible && size !== null) setSize(null);
  if (!isVisible) return null;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Stores a size only when it differs. `setSize` gets a new object each time, so without this
    // test a layout event with the same numbers would cause another render. On the first event
    // `size` is null, both comparisons are against undefined, and the size is stored.
    if (size?.width !== layout.width || size?.height !== layout.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };

  // Any theme but 'white', a missing one included, gives the dark box.
  const isWhite = theme === 'white';
  const boxColor = isWhite ? Colors.white : Colors.text01;
  // Before the measurement the box counts as 0 by 0, so the result is provisional; only its
  // `anchor` is used for the box then.
  const placement = placeTooltip({
    yPosition,
    xPosition,
    offsetX,
    isBottom,
    includeTooltipHeight,
    floatToRight,
    containerWidth,
    windowWidth,
    hasScreenCutOut: !isNotIphoneWithIsland,
    boxWidth: size?.width ?? 0,
    boxHeight: size?.height ?? 0,
  });
  // until measured the box stands invisible at the left edge, where it has room for its natural width
  const position =
    size === null
      ? { top: placement.anchor, left: 0, opacity: 0 }
      : { top: placement.top, ...placement.horizontal };
  // The floating caret is a sibling of the box with its own coordinates, so it is drawn only when
  // the placement gives it a left edge. Otherwise no caret appears, as the attached one is left
  // out whenever `floatingCaret` is set.
  const showFloatingCaret = withCaret && floatingCaret && placement.caretLeft !== undefined;

  // In the box's style list later entries win: `containerStyles` may change the colour or the
  // widths, while `position` comes last so that the computed top, and the zero opacity before
  // measuring, cannot be overridden.
  return (
    <>
      <Pressable
        style={styles.closingLayer}
        onPress={() => hide?.()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_TOOLTIP_LABEL}
      />
      {showFloatingCaret ? (
        <View
          pointerEvents="none"
          style={[
            styles.caret,
            styles.floatingCaret,
            isWhite && styles.shadow,
            {
              backgroundColor: boxColor,
              top: placement.caretTop,
              left: placement.caretLeft,
              opacity: size === null ? 0 : 1,
            },
          ]}
        />
      ) : null}
      <View
        testID="tooltip-box"
        onLayout={onLayout}
        style={[
          styles.box,
          styles.shadow,
          { backgroundColor: boxColor },
          containerStyles,
          position,
        ]}
      >
        {markup ?? (
          <TooltipContent
            title={title}
            texts={texts}
            isWhite={isWhite}
            titleColor={titleColor}
            isNarrow={windowWidth < NARROW_WINDOW_WIDTH}
          >
            {children}
          </TooltipContent>
        )}
        {withCaret && !floatingCaret ? (
          <View
            pointerEvents="none"
            style={[
              styles.caret,
              isBottom ? styles.caretOnTop : styles.caretOnBottom,
              { backgroundColor: boxColor },
            ]}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * A caret is a square turned by 45 degrees. The attached ones are shifted out by half their size,
 * so one corner sticks out of the box's edge, and the negative margin centres them on the 50%
 * line.
 */
const styles = StyleSheet.create({
  closingLayer: {
    position: 'absolute',
    left: CLOSING_LAYER_LEFT,
    top: CLOSING_LAYER_TOP,
    width: CLOSING_LAYER_SIZE,
    height: CLOSING_LAYER_SIZE,
    zIndex: CLOSING_LAYER_Z_INDEX,
  },
  box: {
    position: 'absolute',
    paddingVertical: BOX_PADDING_VERTICAL,
    paddingHorizontal: BOX_PADDING_HORIZONTAL,
    minWidth: BOX_MIN_WIDTH,
    maxWidth: BOX_MAX_WIDTH,
    borderRadius: BOX_RADIUS,
    zIndex: BOX_Z_INDEX,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  caret: {
    position: 'absolute',
    width: CARET_SIZE,
    height: CARET_SIZE,
    transform: [{ rotate: '45deg' }],
  },
  caretOnBottom: { bottom: -CARET_SIZE / 2, left: '50%', marginLeft: -CARET_SIZE / 2 },
  caretOnTop: { top: -CARET_SIZE / 2, left: '50%', marginLeft: -CARET_SIZE / 2 },
  // just under the box, so only the half that points at the figure shows
  floatingCaret: { zIndex: BOX_Z_INDEX - 1 },
});

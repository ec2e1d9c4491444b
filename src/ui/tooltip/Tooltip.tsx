import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { isNotIphoneWithIsland } from '@/ui/device/deviceShape';
import { addDismissListener } from '@/platform/dismissKey';
import { hideAllBut } from '@/platform/pageHiding';
import { focusView, rememberFocus } from '@/platform/screenFocus';
import { measureOnScreen, type ScreenRect } from '@/platform/screenPlace';

import { useHidePageBehind } from './Portal';
import { TooltipContent } from './TooltipContent';
import { AREA_MARGIN, fitTooltip } from './tooltipFit';
import { CARET_SIZE, NARROW_WINDOW_WIDTH, placeTooltip } from './tooltipPlacement';
import type { TooltipPlacementSettings, TooltipRecord } from './tooltipTypes';
import { useColors, useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const CLOSE_TOOLTIP_LABEL = 'Close tooltip';
/** The name of a box without a title. */
const TOOLTIP_BOX_LABEL = 'Details';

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
    /**
     * Given, while a modal box is open, the function that puts the rest of the page back: its
     * closer calls it at once, before the box is taken away, so that the focus can go back
     * behind it (the box goes a moment after its closing).
     */
    onPageHidden?: (showPage: () => void) => void;
  };

type Size = { width: number; height: number };

const boxName = (name: string | undefined, title: string | undefined) =>
  [name, title].find((text) => typeof text === 'string' && text !== '') ?? TOOLTIP_BOX_LABEL;
type Point = { x: number; y: number };

const HOST_CORNER: Point = { x: 0, y: 0 };

const bothShown = (first: () => void, second: () => void) => () => {
  first();
  second();
};

/**
 * Where a box beside its tapped view stands in the host: fitted in the window below the area's
 * top, then moved into the host's coordinates.
 */
function besideSubject(
  subject: ScreenRect,
  size: Size,
  hostCorner: Point,
  area: { top: number; width: number; height: number },
  isBottom: boolean,
  touchX: number | undefined,
) {
  const fit = fitTooltip({
    subject,
    box: size,
    area: { top: area.top, bottom: area.height, left: 0, right: area.width },
    preferBelow: isBottom,
    touchX,
  });
  return {
    box: { top: fit.top - hostCorner.y, left: fit.left - hostCorner.x },
    below: fit.below,
    caretLeft: fit.caretX - CARET_SIZE / 2,
  };
}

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
  name,
  modal = false,
  onPageHidden,
  includeTooltipHeight = false,
  containerStyles,
  withCaret = true,
  floatToRight = true,
  floatingCaret = false,
  containerWidth,
  subject,
  touchX,
  areaTop = 0,
}: TooltipProps) {
  const colors = useColors();
  const styles = useThemedStyles(makeStyles);
  const { width: windowWidth, height: windowHeight } = useDeviceParameters();
  const [size, setSize] = useState<Size | null>(null);
  // the host's corner in the window, for a box placed beside a view measured in the window
  const [hostCorner, setHostCorner] = useState<Point | null>(null);
  const cornerProbe = useRef<View>(null);

  // an open box takes the focus, so that screen readers read it, and Escape (the back button
  // on devices) closes it; the focus then goes back to what opened it
  const box = useRef<View>(null);
  // a modal box keeps the closing layer beside it within reach: a press outside still closes it
  const closingLayer = useRef<View>(null);
  const hideBox = useRef(hide);
  const pageHidden = useRef(onPageHidden);
  // on devices the host's content is hidden by the host itself, which wraps it
  const hidePageBehindNow = useHidePageBehind();
  const hidePageBehind = useRef(hidePageBehindNow);
  useEffect(() => {
    hideBox.current = hide;
    pageHidden.current = onPageHidden;
    hidePageBehind.current = hidePageBehindNow;
  });
  // before the box's content takes the focus in its own effects (the menu's first entry)
  useLayoutEffect(() => {
    if (!isVisible) return undefined;
    const giveFocusBack = rememberFocus();
    const showPage = modal
      ? bothShown(
          hideAllBut([box.current, closingLayer.current]),
          hidePageBehind.current?.() ?? (() => undefined),
        )
      : () => undefined;
    if (modal) pageHidden.current?.(showPage);
    focusView(box.current);
    const stopListening = addDismissListener(() => hideBox.current?.());
    return () => {
      stopListening();
      // the opener must be within reach again before it takes the focus back
      showPage();
      giveFocusBack();
    };
  }, [isVisible, modal]);

  // every opening measures the box afresh
  if (!isVisible && (size !== null || hostCorner !== null)) {
    setSize(null);
    setHostCorner(null);
  }
  if (!isVisible) return null;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (size?.width !== layout.width || size?.height !== layout.height) {
      setSize({ width: layout.width, height: layout.height });
    }
    if (subject && hostCorner === null) {
      measureOnScreen(cornerProbe.current, (corner) => setHostCorner(corner ?? HOST_CORNER));
    }
  };

  const isWhite = theme === 'white';
  const boxColor = isWhite ? colors.card : colors.darkBox;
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
  const beside =
    subject && size !== null && hostCorner !== null
      ? besideSubject(
          subject,
          size,
          hostCorner,
          { top: areaTop, width: windowWidth, height: windowHeight },
          isBottom,
          touchX,
        )
      : null;
  const boxPosition = subject ? (beside ? beside.box : { top: 0, left: 0, opacity: 0 }) : position;
  const caretBelowBox = beside ? !beside.below : !isBottom;
  const showFloatingCaret =
    !subject && withCaret && floatingCaret && placement.caretLeft !== undefined;

  return (
    <>
      {subject ? <View ref={cornerProbe} pointerEvents="none" style={styles.cornerProbe} /> : null}
      <Pressable
        ref={closingLayer}
        style={styles.closingLayer}
        onPress={() => hide?.()}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_TOOLTIP_LABEL}
        // a press anywhere outside closes the box; the keyboard closes it with Escape. The
        // browser's Pressable sets its own tab stop unless told one: `focusable` alone is lost
        focusable={false}
        tabIndex={-1}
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
        ref={box}
        testID="tooltip-box"
        role="dialog"
        aria-label={boxName(name, title)}
        aria-modal={modal || undefined}
        onLayout={onLayout}
        style={[
          styles.box,
          styles.shadow,
          { backgroundColor: boxColor },
          containerStyles,
          subject && { maxWidth: Math.min(BOX_MAX_WIDTH, windowWidth - 2 * AREA_MARGIN) },
          boxPosition,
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
        {withCaret && (!floatingCaret || subject) ? (
          <View
            pointerEvents="none"
            style={[
              styles.caret,
              caretBelowBox ? styles.caretOnBottom : styles.caretOnTop,
              { backgroundColor: boxColor },
              beside && { left: beside.caretLeft, marginLeft: 0 },
            ]}
          />
        ) : null}
      </View>
    </>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    cornerProbe: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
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
      shadowColor: colors.shadow,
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

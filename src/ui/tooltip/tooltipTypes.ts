import type { ReactNode } from 'react';

import type { ScreenRect } from '@/platform/screenPlace';
import type { StyleProp, ViewStyle } from 'react-native';

/** A sub-row of a tooltip row's footer. */
export type TooltipSubRow = {
  label?: string | number;
  subLabel?: string | number;
  value?: string | number;
};

/** Sub-rows under a row; `isStructured` draws them as branches of the row. */
export type TooltipRowFooter = {
  texts?: TooltipSubRow[];
  isStructured?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of a tooltip: an optional colour circle, label and sub-label, value, footer. */
export type TooltipRow = TooltipSubRow & {
  color?: string;
  footer?: TooltipRowFooter;
};

type TooltipTheme = 'white' | 'initial' | (string & {});

/** What a tooltip shows and where; every field is optional and a record replaces the last one. */
export type TooltipRecord = {
  title?: string;
  texts?: TooltipRow[];
  /** Vertical anchor in the portal host, before the provider's offset is added. */
  yPosition?: number;
  /** Horizontal anchor in the portal host; null or undefined places the box by its right edge. */
  xPosition?: number | null;
  /** Horizontal shift, added to the provider's. */
  offsetX?: number;
  /** The box hangs below the anchor instead of standing above it. */
  isBottom?: boolean;
  /** "white": a white box with dark texts; anything else a dark box with light texts. */
  theme?: TooltipTheme;
  titleColor?: string;
  /** Extra content after the rows. */
  children?: ReactNode;
  /** Replaces the whole content of the box. */
  markup?: ReactNode;
  /** The box's name for screen readers when it is not the title (a box of `markup`). */
  name?: string;
  /**
   * The box is a modal dialog (the header's menu): while it is open the rest of the page is out
   * of the focus order and of the screen reader's reach.
   */
  modal?: boolean;
  /** The box's bottom stands at the anchor (unless it hangs below); replaces the provider's. */
  includeTooltipHeight?: boolean;
  /** Style of the box; replaces the provider's `tooltipContainerStyles`. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Vertical shift a row adds to its own position before it sets the record. */
  offset?: number;
  /**
   * The tapped view in the window, measured at the press: the box then stands beside it, above
   * (below with `isBottom`) or flipped to the other side, inside the area tooltips may cover, and
   * the anchors and offsets above do not count.
   */
  subject?: ScreenRect;
  /** Where across the window the touch was; the box centres on it. */
  touchX?: number;
  /** Where the area tooltips may cover begins in the window (under the header). */
  areaTop?: number;
};

/** Settings of a tooltip's placement that its provider decides. */
export type TooltipPlacementSettings = {
  withCaret?: boolean;
  floatToRight?: boolean;
  floatingCaret?: boolean;
  /** The width the box must stay within; the window width when not given. */
  containerWidth?: number;
};

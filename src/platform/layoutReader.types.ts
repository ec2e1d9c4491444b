import type { RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A view's frame in its parent, as a layout event reports it. */
export type ViewFrame = { x: number; y: number; width: number; height: number };

export const NO_FRAME: ViewFrame = { x: 0, y: 0, width: 0, height: 0 };

export type LayoutReader = {
  /** Spread on the view whose frame is read. */
  viewProps: { onLayout?: (event: LayoutChangeEvent) => void; ref?: RefObject<View | null> };
  /** The frame as last read, for drawing; NO_FRAME until read. */
  frame: ViewFrame;
  /** The view's frame now, for a tap that places something by it; `frame` follows. */
  read: () => ViewFrame;
};

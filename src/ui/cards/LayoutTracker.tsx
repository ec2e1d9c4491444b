import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** Where a view sits in the panel content, handed down by `LayoutTracker`. */
export type LayoutPosition = {
  parentLayoutX?: number;
  parentLayoutY?: number;
};

export type LayoutTrackerProps = LayoutPosition & {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told the tracker's horizontal position in the panel each time it is drawn. */
  onUpdateX?: (x: number) => void;
  /** Told the tracker's measured width each time it is drawn. */
  onUpdateWidth?: (width: number) => void;
  children?: ReactNode;
};

type Frame = { x: number; y: number; width: number };

/**
 * A box that measures where it sits and hands its accumulated position in the panel to each of
 * its direct children, so that cards deep in the tree can place their tooltips.
 */
export function LayoutTracker({
  show = true,
  style,
  parentLayoutX = 0,
  parentLayoutY = 0,
  onUpdateX,
  onUpdateWidth,
  children,
}: LayoutTrackerProps) {
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0 });
  const x = parentLayoutX + frame.x;
  const y = parentLayoutY + frame.y;

  // observers follow every drawing, not only changes
  useEffect(() => {
    onUpdateX?.(x);
    onUpdateWidth?.(frame.width);
  });

  if (!show) return null;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.x !== frame.x || layout.y !== frame.y || layout.width !== frame.width) {
      setFrame({ x: layout.x, y: layout.y, width: layout.width });
    }
  };

  return (
    <View style={style} onLayout={onLayout}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<LayoutPosition>, {
              parentLayoutX: x,
              parentLayoutY: y,
            })
          : child,
      )}
    </View>
  );
}

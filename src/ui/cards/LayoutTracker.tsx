import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type LayoutTrackerProps = {
  /** Off: nothing is drawn. */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A box of a panel's layout that may be left out. Its cards place their tooltips by what is
 * tapped, measured at the tap, so nothing about where the box sits is handed down.
 */
export function LayoutTracker({ show = true, style, children }: LayoutTrackerProps) {
  if (!show) return null;
  return <View style={style}>{children}</View>;
}

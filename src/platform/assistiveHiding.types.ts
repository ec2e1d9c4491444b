import type { ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

export type AssistiveHidingProps = {
  /** While true, nothing inside can be focused or is read by a screen reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: Role;
  /** The view's element id in the browser. */
  nativeID?: string;
  'aria-labelledby'?: string;
  children?: ReactNode;
};

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AssistiveHidingProps = {
  /** While true, nothing inside can be focused or is read by a screen reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

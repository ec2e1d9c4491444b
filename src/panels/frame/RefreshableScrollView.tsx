/*
 * Wraps React Native's ScrollView so that pull-to-refresh is controlled from outside: a pull calls
 * onRefresh, and the spinner shows for as long as the caller keeps isRefreshing true. Remaining
 * scroll props pass straight through and may turn the scroll indicator back on, but they cannot
 * replace the style list or the refresh control, which are set after them.
 */
import type { ReactNode, Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useDeviceParameters } from '@/ui/device/DeviceParameters';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

/**
 * The refresh control is left out because the view builds its own; a caller's style comes last in
 * the list, so its width beats the window's.
 */
export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** How far down the pull-to-refresh spinner shows, below what covers the top of the view. */
  refreshOffset?: number;
  ref?: Ref<ScrollView>;
};

const doNothing = () => undefined;

/** A panel's vertical scroll: window-wide, on the panel background, with pull-to-refresh. */
export function RefreshableScrollView({
  children,
  style,
  onRefresh = doNothing,
  isRefreshing = false,
  refreshOffset = 0,
  ref,
  ...scrollViewProps
}: RefreshableScrollViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { width } = useDeviceParameters();
  return (
    <ScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      {...scrollViewProps}
      style={[styles.scroll, { width }, style]}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          progressViewOffset={refreshOffset}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    scroll: { backgroundColor: colors.background },
  });

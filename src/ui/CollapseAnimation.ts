import { useCallback, useMemo } from 'react';
import {
  type AnimatedStyle,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ViewStyle } from 'react-native';

/** How long a fold or an unfold takes, in milliseconds. */
export const COLLAPSE_DURATION = 500;

export type CollapseAnimation = {
  /** 0 hidden … 1 shown. */
  progress: SharedValue<number>;
  /** Height in proportion to `progress` up to the full height; opacity the progress itself. */
  style: AnimatedStyle<ViewStyle>;
  /** Unfolds; `onDone` runs when the unfolding has finished (not when it was interrupted). */
  show: (onDone?: () => void) => void;
  /** Folds away; `onDone` runs when the folding has finished (not when it was interrupted). */
  hide: (onDone?: () => void) => void;
};

/** A block that folds away to nothing and unfolds to `fullHeight`. */
export function useCollapseAnimation(fullHeight: number, startsShown: boolean): CollapseAnimation {
  const progress = useSharedValue(startsShown ? 1 : 0);

  const style = useAnimatedStyle(() => ({
    height: progress.value * fullHeight,
    opacity: progress.value,
  }));

  const animateTo = useCallback(
    (target: number, onDone?: () => void) => {
      progress.set(
        withTiming(target, { duration: COLLAPSE_DURATION }, (finished) => {
          if (finished && onDone) scheduleOnRN(onDone);
        }),
      );
    },
    [progress],
  );
  const show = useCallback((onDone?: () => void) => animateTo(1, onDone), [animateTo]);
  const hide = useCallback((onDone?: () => void) => animateTo(0, onDone), [animateTo]);

  return useMemo(() => ({ progress, style, show, hide }), [progress, style, show, hide]);
}

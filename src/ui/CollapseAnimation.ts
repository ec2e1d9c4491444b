import { useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLLAPSE_DURATION, type Fold } from './CollapseAnimation.types';

/** The style of a fold, animated on the interface thread. */
type FoldStyle = AnimatedStyle<ViewStyle>;

export type CollapseAnimation = Fold<FoldStyle>;

/** The view that draws a `FoldStyle`. */
export const FoldView = Animated.View;

/** A block that folds away to nothing and unfolds to `fullHeight`. */
export function useCollapseAnimation(fullHeight: number, startsShown: boolean): CollapseAnimation {
  const progress = useSharedValue(startsShown ? 1 : 0);

  // Halfway, a `fullHeight` of 35 draws 17.5 high at opacity 0.5.
  const style = useAnimatedStyle(() => ({
    height: progress.value * fullHeight,
    opacity: progress.value,
  }));

  const animateTo = useCallback(
    (target: number, onDone?: () => void) => {
      // Replaces an animation under way, whose callback then gets `finished` false.
      progress.set(
        withTiming(target, { duration: COLLAPSE_DURATION }, (finished) => {
          // Runs on the interface thread, so `onDone` has to be scheduled back.
          if (finished && onDone) scheduleOnRN(onDone);
        }),
      );
    },
    [progress],
  );
  const show = useCallback((onDone?: () => void) => animateTo(1, onDone), [animateTo]);
  const hide = useCallback((onDone?: () => void) => animateTo(0, onDone), [animateTo]);

  return useMemo(() => ({ style, show, hide }), [style, show, hide]);
}

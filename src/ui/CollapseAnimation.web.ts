import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { COLLAPSE_DURATION, type Fold } from './CollapseAnimation.types';

export { COLLAPSE_DURATION } from './CollapseAnimation.types';

/** The style of a fold, driven by an animated value on the page's own thread. */
export type FoldStyle = Animated.WithAnimatedValue<ViewStyle>;

export type CollapseAnimation = Fold<FoldStyle>;

/** The view that draws a `FoldStyle`. */
export const FoldView = Animated.View;

// the curve the devices' timing uses by default
const FOLD_EASING = Easing.inOut(Easing.quad);

/** A block that folds away to nothing and unfolds to `fullHeight`. */
export function useCollapseAnimation(fullHeight: number, startsShown: boolean): CollapseAnimation {
  const [progress] = useState(() => new Animated.Value(startsShown ? 1 : 0));

  const style = useMemo(
    () => ({ height: Animated.multiply(progress, fullHeight), opacity: progress }),
    [progress, fullHeight],
  );

  // a new fold stops the one under way, which then reports itself unfinished
  const animateTo = useCallback(
    (target: number, onDone?: () => void) => {
      Animated.timing(progress, {
        toValue: target,
        duration: COLLAPSE_DURATION,
        easing: FOLD_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && onDone) onDone();
      });
    },
    [progress],
  );
  const show = useCallback((onDone?: () => void) => animateTo(1, onDone), [animateTo]);
  const hide = useCallback((onDone?: () => void) => animateTo(0, onDone), [animateTo]);

  return useMemo(() => ({ style, show, hide }), [style, show, hide]);
}

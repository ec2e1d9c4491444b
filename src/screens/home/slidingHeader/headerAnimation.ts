import type { ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useCallback, useMemo } from 'react';

import type { HeaderAnimation } from './headerAnimation.types';
import { headerMotion } from './headerMotion';
import { SCROLL_SLOT_COUNT } from './slidingHeaderLayout';

/** A style of the sliding header, computed on the interface thread from shared scroll values. */
export type SlidingStyle = AnimatedStyle<ViewStyle>;

/** The view that draws a `SlidingStyle`. */
export const SlidingView = Animated.View;

const emptySlots = () => Array.from({ length: SCROLL_SLOT_COUNT }, () => 0);

/**
 * The header motion on the interface thread: the pages' offsets, the active page and the
 * collapse distance are shared values, and the motion follows every scroll frame without a
 * render.
 */
export function useHeaderAnimation(): HeaderAnimation<SlidingStyle> {
  const slots = useSharedValue<number[]>(emptySlots());
  const activeShared = useSharedValue(0);
  const distanceShared = useSharedValue(0);
  const lastFadedOpacity = useSharedValue(1);

  const motion = useDerivedValue(() => {
    const current = slots.value[activeShared.value] ?? 0;
    const next = headerMotion(current, distanceShared.value, lastFadedOpacity.value);
    lastFadedOpacity.set(next.lastFadedOpacity);
    return next;
  });
  const lowerRowStyle = useAnimatedStyle(() => ({
    // an opacity below 0 draws as transparent
    opacity: Math.max(0, motion.value.opacity),
    transform: [{ translateY: motion.value.offset }],
  }));
  const tabBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: motion.value.offset }],
  }));

  const writeSlot = useCallback(
    (index: number, offset: number) => {
      slots.modify((values) => {
        'worklet';
        values[index] = offset;
        return values;
      });
    },
    [slots],
  );
  const setActive = useCallback((index: number) => activeShared.set(index), [activeShared]);
  const setCollapseDistance = useCallback(
    (distance: number) => distanceShared.set(distance),
    [distanceShared],
  );

  return useMemo(
    () => ({ lowerRowStyle, tabBarStyle, writeSlot, setActive, setCollapseDistance }),
    [lowerRowStyle, tabBarStyle, writeSlot, setActive, setCollapseDistance],
  );
}

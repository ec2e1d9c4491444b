import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { HeaderAnimation } from './headerAnimation.types';
import { headerMotion } from './headerMotion';
import { SCROLL_SLOT_COUNT } from './slidingHeaderLayout';

/** A style of the sliding header, driven by animated values that follow the active page. */
export type SlidingStyle = Animated.WithAnimatedValue<ViewStyle>;

/** The view that draws a `SlidingStyle`. */
export const SlidingView = Animated.View;

/**
 * The header motion in the browser, on the page's own thread: every scroll event of the active
 * page moves the tab bar and the lower row at once (scroll events come at most every 16 ms), and
 * only the two moving views draw again, not the header or the tab labels inside them.
 */
export function createHeaderAnimation(): HeaderAnimation<SlidingStyle> {
  const slots = Array.from({ length: SCROLL_SLOT_COUNT }, () => 0);
  let active = 0;
  let distance = 0;
  let lastFadedOpacity = 1;
  const offset = new Animated.Value(0);
  const opacity = new Animated.Value(1);
  let shownOffset = 0;
  let shownOpacity = 1;

  const update = () => {
    const next = headerMotion(slots[active] ?? 0, distance, lastFadedOpacity);
    lastFadedOpacity = next.lastFadedOpacity;
    // an opacity below 0 draws as transparent
    const nextOpacity = Math.max(0, next.opacity);
    // a value set again draws its views again, even unchanged
    if (next.offset !== shownOffset) {
      shownOffset = next.offset;
      offset.setValue(next.offset);
    }
    if (nextOpacity !== shownOpacity) {
      shownOpacity = nextOpacity;
      opacity.setValue(nextOpacity);
    }
  };

  return {
    lowerRowStyle: { opacity, transform: [{ translateY: offset }] },
    tabBarStyle: { transform: [{ translateY: offset }] },
    writeSlot: (index, y) => {
      slots[index] = y;
      if (index === active) update();
    },
    setActive: (index) => {
      if (index === active) return;
      active = index;
      update();
    },
    setCollapseDistance: (next) => {
      if (next === distance) return;
      distance = next;
      update();
    },
  };
}

/** One driver for the lifetime of the sliding header. */
export function useHeaderAnimation(): HeaderAnimation<SlidingStyle> {
  const [animation] = useState(createHeaderAnimation);
  return animation;
}

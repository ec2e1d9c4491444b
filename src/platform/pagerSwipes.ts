import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PagerSwipeOptions, PagerSwipeProps } from './pagerSwipes.types';

export type { PagerSwipeOptions, PagerSwipeProps };

/**
 * The user's swipes of a horizontal pager. Phones snap and fling the pager themselves; a swipe is
 * a momentum scroll that the user began, so the end of a scroll the app started by program does
 * not count.
 */
export function usePagerSwipes({ onSwipeEnd }: PagerSwipeOptions): PagerSwipeProps {
  const swiping = useRef(false);
  const report = useRef(onSwipeEnd);
  useEffect(() => {
    report.current = onSwipeEnd;
  });
  return useMemo(
    () => ({
      onMomentumScrollBegin: () => {
        swiping.current = true;
      },
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!swiping.current) return;
        swiping.current = false;
        report.current(event.nativeEvent.contentOffset.x);
      },
    }),
    [],
  );
}

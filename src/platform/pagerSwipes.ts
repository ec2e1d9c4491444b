import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type PagerSwipeOptions = {
  pageWidth: number;
  pageCount: number;
  /** A swipe of the pager by the user has come to rest at this horizontal offset. */
  onSwipeEnd: (offsetX: number) => void;
  /** The pager's scrollable node, where the platform needs it. */
  getScrollNode: () => unknown;
};

export type PagerSwipeProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onMomentumScrollEnd'
>;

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

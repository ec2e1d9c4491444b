import type { ScrollViewProps } from 'react-native';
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

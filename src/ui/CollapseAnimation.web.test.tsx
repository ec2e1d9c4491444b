/*
 * Checks the browser version of the fold under fake timers: what it draws at rest, on the way and
 * at the end, and when it calls back. A small component runs the hook and hands its result out to
 * the tests, which start folds directly and read the drawn style from the rendered view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  COLLAPSE_DURATION,
  type CollapseAnimation,
  FoldView,
  useCollapseAnimation,
} from './CollapseAnimation.web';

const FULL_HEIGHT = 35;

let fold: CollapseAnimation;
const keepFold = (shown: CollapseAnimation) => {
  fold = shown;
};
function Fold({ startsShown }: { startsShown: boolean }) {
  const animation = useCollapseAnimation(FULL_HEIGHT, startsShown);
  // The effect has run by the time `render` returns, so `fold` is set before a test uses it.
  useEffect(() => keepFold(animation), [animation]);
  return <FoldView testID="fold" style={animation.style} />;
}

const drawn = () =>
  StyleSheet.flatten(screen.getByTestId('fold').props.style) as {
    height: number;
    opacity: number;
  };
/**
 * Advancing inside `act` lets the animation's updates reach the rendered view before it is read.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser fold', () => {
  test.each([
    [true, FULL_HEIGHT, 1],
    [false, 0, 0],
  ])('starting shown %p, it draws %p high at opacity %p', (startsShown, height, opacity) => {
    render(<Fold startsShown={startsShown} />);
    expect(drawn()).toEqual({ height, opacity });
  });

  test('folds away in its duration and then tells, and unfolds back to the full height', () => {
    render(<Fold startsShown />);
    const folded = jest.fn();
    act(() => fold.hide(folded));
    // At 250 of 500 ms the height is on its way from 35 to 0; any value strictly between passes.
    wait(COLLAPSE_DURATION / 2);
    expect(drawn().height).toBeGreaterThan(0);
    expect(drawn().height).toBeLessThan(FULL_HEIGHT);
    expect(folded).not.toHaveBeenCalled();
    wait(COLLAPSE_DURATION);
    expect(drawn()).toEqual({ height: 0, opacity: 0 });
    expect(folded).toHaveBeenCalledTimes(1);

    act(() => fold.show());
    wait(COLLAPSE_DURATION * 2);
    expect(drawn()).toEqual({ height: FULL_HEIGHT, opacity: 1 });
  });

  test('a fold interrupted by an unfold never tells it has finished; the unfold does', () => {
    render(<Fold startsShown />);
    const folded = jest.fn();
    const unfolded = jest.fn();
    act(() => fold.hide(folded));
    wait(COLLAPSE_DURATION / 2);
    act(() => fold.show(unfolded));
    // The unfold takes its own 500 ms from the interruption, so 1000 ms covers it.
    wait(COLLAPSE_DURATION * 2);
    expect(folded).not.toHaveBeenCalled();
    expect(unfolded).toHaveBeenCalledTimes(1);
    expect(drawn()).toEqual({ height: FULL_HEIGHT, opacity: 1 });
  });
});

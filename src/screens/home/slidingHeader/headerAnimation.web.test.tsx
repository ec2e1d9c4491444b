/*
 * Checks the browser driver of the header motion through what its views draw, not through its
 * internal values. Each test gets a fresh driver with both of its styles mounted, changes it
 * inside `act`, and then reads the slide and opacity back from the rendered views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createHeaderAnimation, SlidingView } from './headerAnimation.web';

const DISTANCE = 25;

function setUp() {
  const animation = createHeaderAnimation();
  render(
    <>
      <SlidingView testID="tab-bar" style={animation.tabBarStyle} />
      <SlidingView testID="lower-row" style={animation.lowerRowStyle} />
    </>,
  );
  const drawn = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
      opacity?: number;
      transform: { translateY: number }[];
    };
  // A function, because the styles must be read again after every change; a stored result would
  // keep the old position.
  const header = () => ({
    slid: drawn('tab-bar').transform[0].translateY,
    rowSlid: drawn('lower-row').transform[0].translateY,
    opacity: drawn('lower-row').opacity,
  });
  return { animation, header };
}

describe('the browser header motion', () => {
  // With a distance of 25 the fade ends near 16.67, so 10 leaves 1 - 10 / 16.67 = 0.4, while 300
  // still slides only 25.
  test.each([
    // scrolled, slid, opacity (fades out after two thirds of the distance)
    [10, -10, 0.4],
    [25, -25, 0],
    [300, -25, 0],
  ])('the active page scrolled by %p slides both by %p, the row at opacity %p', (y, slid, op) => {
    const { animation, header } = setUp();
    act(() => {
      animation.setCollapseDistance(DISTANCE);
      animation.writeSlot(0, y);
    });
    const shown = header();
    expect(shown.slid).toBe(slid);
    expect(shown.rowSlid).toBe(slid);
    expect(shown.opacity).toBeCloseTo(op, 5);
  });

  test('only the active page moves the header; another coming to the front brings its own', () => {
    const { animation, header } = setUp();
    act(() => {
      animation.setCollapseDistance(DISTANCE);
      animation.writeSlot(1, 20);
    });
    // Page 0 is in front and unscrolled. `toEqual` tells 0 from -0, so a negated zero offset would
    // fail here.
    expect(header()).toEqual({ slid: 0, rowSlid: 0, opacity: 1 });
    act(() => animation.setActive(1));
    expect(header().slid).toBe(-20);
    act(() => animation.setActive(0));
    expect(header()).toEqual({ slid: 0, rowSlid: 0, opacity: 1 });
  });

  test('nothing slides before the header has been measured, and the measure moves it at once', () => {
    const { animation, header } = setUp();
    act(() => animation.writeSlot(0, 100));
    expect(header()).toEqual({ slid: 0, rowSlid: 0, opacity: 1 });
    // No new scroll is written: the stored 100 alone must now give a slide of 25.
    act(() => animation.setCollapseDistance(DISTANCE));
    expect(header()).toEqual({ slid: -DISTANCE, rowSlid: -DISTANCE, opacity: 0 });
  });
});

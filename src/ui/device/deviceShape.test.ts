/*
 * Checks the percentage widths, the portrait test and the cut-out rule against made-up devices.
 * Sizes are faked by spying on Dimensions.get, which the code calls anew on each use, so a test
 * sets its size first and then calls the function. The cut-out rule takes its traits as an
 * argument and needs no spy.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

import { hasNoScreenCutOut, isPortrait, mwp } from './deviceShape';

/**
 * Fakes only the given kind; the other one still gets its real answer, so code that reads the
 * wrong kind does not see the faked numbers.
 */
function useSize(kind: 'window' | 'screen', width: number, height: number) {
  // Taken before the spy is installed; calling Dimensions.get from inside the mock would call the
  // mock itself without end.
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim: 'window' | 'screen'): ScaledSize =>
      dim === kind ? { width, height, scale: 2, fontScale: 1 } : real(dim),
    );
}

// Puts back both Dimensions.get and PixelRatio.get, so a faked size or pixel ratio does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('mwp', () => {
  test.each([
    [300, 15], // 12 is raised to the minimum
    [320, 15], // 12.8 is raised to the minimum
    [400, 16],
    [500, 18], // 20 is lowered to the maximum
  ])('4 %% with bounds 15 and 18 on a %p-unit window gives %p', (width, expected) => {
    useSize('window', width, 800);
    expect(mwp(4, 15, 18)).toBe(expected);
  });

  // One false condition switches both bounds off: 4 % of 300 stays 12 although the minimum is 15,
  // and 4 % of 500 stays 20 although the maximum is 18.
  test.each([
    [300, [false], 12],
    [500, [true, false], 20],
    [500, [true, true], 18],
  ])('on a %p-unit window with conditions %p gives %p', (width, conditions, expected) => {
    useSize('window', width, 800);
    expect(mwp(4, 15, 18, conditions)).toBe(expected);
  });

  test('rounds to the nearest device pixel', () => {
    useSize('window', 333, 800);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    expect(mwp(10)).toBe(33.5); // 33.3 units are 66.6 pixels, so 67 pixels
  });

  test('defaults to no percentage and no bounds', () => {
    useSize('window', 400, 800);
    expect(mwp()).toBe(0);
    expect(mwp(50)).toBe(200);
  });

  test('reads the window, not the screen', () => {
    useSize('window', 400, 800);
    // With one pixel per unit, rounding cannot change the 400 expected from the window.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    expect(mwp(100)).toBe(400);
  });
});

describe('isPortrait', () => {
  test.each([
    [390, 844, true],
    [844, 390, false],
    [800, 800, false],
  ])('a %p × %p screen is portrait: %p', (width, height, expected) => {
    useSize('screen', width, height);
    expect(isPortrait()).toBe(expected);
  });

  // Window and screen are given opposite shapes here, so reading the window would answer false.
  // The second spy replaces the answers set by useSize.
  test('reads the screen, not the window', () => {
    useSize('screen', 390, 844);
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: 'window' | 'screen'): ScaledSize =>
        dim === 'screen'
          ? { width: 390, height: 844, scale: 2, fontScale: 1 }
          : { width: 844, height: 390, scale: 2, fontScale: 1 },
      );
    expect(isPortrait()).toBe(true);
  });
});

// The system and the tablet flag decide before the model name is looked at, so a null model is
// fine on the web. For iOS phones the name must match the list exactly, with the same capitals and
// no suffix; an unknown model counts as having a cut-out.
describe('hasNoScreenCutOut', () => {
  test.each([
    ['android', false, 'Pixel 8', true],
    ['android', true, 'Galaxy Tab S9', true],
    ['web', false, null, true],
    ['ios', true, 'iPad Pro (12.9-inch)', true],
    ['ios', false, 'iPhone 8', true],
    ['ios', false, 'iPhone 8 Plus', true],
    ['ios', false, 'iPhone SE', true],
    ['ios', false, 'iPhone SE (3rd generation)', false],
    ['ios', false, 'iPhone 15 Pro', false],
    ['ios', false, 'iphone 8', false],
    ['ios', false, null, false],
  ])('%s, tablet %p, model %p: %p', (os, isTablet, modelName, expected) => {
    expect(hasNoScreenCutOut({ os, isTablet, modelName })).toBe(expected);
  });
});

import type { MeasureOnScreen, ScreenRect } from './screenPlace.types';

export type { MeasureOnScreen, ScreenRect } from './screenPlace.types';

type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

const isMeasurable = (target: unknown): target is Measurable =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as Partial<Measurable>).measureInWindow === 'function';

/**
 * Devices measure a drawn view in the window asynchronously; a target that cannot be measured
 * (nothing drawn, a test's plain event) is answered at once with null.
 */
export const measureOnScreen: MeasureOnScreen = (target, done) => {
  if (!isMeasurable(target)) {
    done(null);
    return;
  }
  target.measureInWindow((x, y, width, height) => {
    const rect: ScreenRect = { x, y, width, height };
    done([x, y, width, height].every(Number.isFinite) ? rect : null);
  });
};

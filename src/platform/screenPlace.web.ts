import type { MeasureOnScreen } from './screenPlace.types';

export type { MeasureOnScreen, ScreenRect } from './screenPlace.types';

/** The browser reads an element's place in the viewport at once, as it stands now. */
export const measureOnScreen: MeasureOnScreen = (target, done) => {
  if (typeof Element === 'undefined' || !(target instanceof Element)) {
    done(null);
    return;
  }
  const { left, top, width, height } = target.getBoundingClientRect();
  done({ x: left, y: top, width, height });
};

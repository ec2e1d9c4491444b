import type { PanelFetch } from '@/panels/frame/panelTypes';

/** One fetch made of several, side by side: it ends when all of them have ended. */
export const combineFetches =
  (...fetches: PanelFetch[]): PanelFetch =>
  (office) =>
  (dispatch) =>
    Promise.allSettled(fetches.map((fetch) => dispatch(fetch(office))));

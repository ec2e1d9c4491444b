import type { PanelFetch } from '@/panels/frame/panelTypes';

/** A fetch made of several, which still tells what it is made of. */
type CombinedFetch = PanelFetch & { parts: readonly PanelFetch[] };

/** One fetch made of several, side by side: it ends when all of them have ended. */
export const combineFetches = (...fetches: PanelFetch[]): PanelFetch => {
  const combined: PanelFetch = (office) => (dispatch) =>
    Promise.allSettled(fetches.map((fetch) => dispatch(fetch(office))));
  return Object.assign(combined, { parts: fetches }) satisfies CombinedFetch;
};

/** The single fetches a fetch is made of: itself when it was not combined. */
export function fetchParts(fetch: PanelFetch): readonly PanelFetch[] {
  const parts = (fetch as Partial<CombinedFetch>).parts;
  return Array.isArray(parts) ? parts.flatMap(fetchParts) : [fetch];
}

import { createContext } from 'react';

/**
 * Tells `done` where the area tooltips may cover begins in the window: the bottom edge of what is
 * drawn over the top of the content (a header, a tab bar), read when a tooltip opens.
 */
export type TooltipAreaTopReader = (done: (top: number) => void) => void;

const windowTop: TooltipAreaTopReader = (done) => done(0);

/** Outside every screen that says otherwise, tooltips may cover the window from its top. */
export const TooltipAreaContext = createContext<TooltipAreaTopReader>(windowTop);

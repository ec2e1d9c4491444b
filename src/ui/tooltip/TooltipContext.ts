import { createContext, useContext } from 'react';

import type { TooltipRecord } from './tooltipTypes';

export type TooltipContextValue = {
  /** Replaces the tooltip record. */
  setTooltipData: (record: TooltipRecord) => void;
  /**
   * Sets the visibility to the opposite of what it was when this value was made: reached while
   * the tooltip is hidden (a visible tooltip's closing layer takes every tap), it shows it.
   */
  showTooltip: () => void;
  switchTooltip: () => void;
  hideTooltip: () => void;
  isTooltipVisible: boolean;
};

const doNothing = () => undefined;

/** Outside every provider nothing opens. */
export const TooltipContext = createContext<TooltipContextValue>({
  setTooltipData: doNothing,
  showTooltip: doNothing,
  switchTooltip: doNothing,
  hideTooltip: doNothing,
  isTooltipVisible: false,
});

export const useTooltip = () => useContext(TooltipContext);

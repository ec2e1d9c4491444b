import { useCallback, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { measureOnScreen } from '@/platform/screenPlace';

import { TooltipAreaContext } from './tooltipArea';
import { useTooltip } from './TooltipContext';
import type { TooltipRecord } from './tooltipTypes';

/** Marks a view whose press opens a tooltip, for whoever looks for them all (a browser test). */
export const TOOLTIP_OPENER_TEST_ID = 'opens-tooltip';

export type OpenTooltipAtPress = (
  event: GestureResponderEvent | undefined,
  record: TooltipRecord,
  /** The view the tooltip describes; the pressed view when not given. */
  subjectView?: unknown,
) => void;

/**
 * Opens the enclosing provider's tooltip beside what was pressed: the pressed view (or the one
 * given) and the top of the area tooltips may cover are measured in the window at the press, so
 * the box lands beside the view wherever it has been scrolled. A view that cannot be measured
 * opens the record as it is.
 */
export function useTooltipAtPress(): OpenTooltipAtPress {
  const { setTooltipData, showTooltip } = useTooltip();
  const readAreaTop = useContext(TooltipAreaContext);
  return useCallback(
    (event, record, subjectView) => {
      const pageX = event?.nativeEvent?.pageX;
      const touchX = typeof pageX === 'number' && Number.isFinite(pageX) ? pageX : undefined;
      measureOnScreen(subjectView ?? event?.currentTarget, (subject) => {
        if (subject === null) {
          setTooltipData(record);
          showTooltip();
          return;
        }
        readAreaTop((areaTop) => {
          setTooltipData({ ...record, subject, touchX, areaTop });
          showTooltip();
        });
      });
    },
    [readAreaTop, setTooltipData, showTooltip],
  );
}

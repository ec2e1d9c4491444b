import { type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Portal } from './Portal';
import { Tooltip } from './Tooltip';
import { TooltipScopeContext, useClosableTooltip } from './TooltipScope';
import { TooltipContext, type TooltipContextValue } from './TooltipContext';
import type { TooltipPlacementSettings, TooltipRecord } from './tooltipTypes';

const INITIAL_TOOLTIP_RECORD: TooltipRecord = {
  texts: [],
  title: '',
  yPosition: 0,
  children: undefined,
  isBottom: false,
  xPosition: undefined,
  offsetX: 0,
  theme: 'initial',
  markup: undefined,
};

export type TooltipProviderProps = TooltipPlacementSettings & {
  children?: ReactNode;
  /** Added to the record's vertical position. */
  offset?: number;
  /** Added to the record's horizontal shift. */
  offsetX?: number;
  /** The box's bottom stands at the anchor; a record may say otherwise. */
  includeTooltipHeight?: boolean;
  /** Style of the box; a record may replace it. */
  tooltipContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * Owns the tooltip of the views inside it: its record and its visibility, shared through
 * `TooltipContext`. The tooltip is drawn at the nearest portal host. Changing the office hides it,
 * and so does the nearest tooltip closer (`TooltipCloserScope`).
 */
export function TooltipProvider({
  children,
  offset = 0,
  offsetX = 0,
  floatToRight = true,
  withCaret = true,
  floatingCaret,
  includeTooltipHeight,
  tooltipContainerStyles,
  containerWidth,
}: TooltipProviderProps) {
  const [isVisible, setVisible] = useState(false);
  const [record, setRecord] = useState<TooltipRecord>(INITIAL_TOOLTIP_RECORD);

  const office = useContext(TooltipScopeContext);
  const [officeShown, setOfficeShown] = useState(office);
  if (officeShown !== office) {
    setOfficeShown(office);
    setVisible(false);
  }

  // a modal box's page comes back as it is closed, not when the box goes a moment later
  const showPage = useRef<(() => void) | null>(null);
  const onPageHidden = useCallback((show: () => void) => {
    showPage.current = show;
  }, []);
  const hideTooltip = useCallback(() => {
    showPage.current?.();
    showPage.current = null;
    setVisible(false);
  }, []);
  useClosableTooltip(isVisible, hideTooltip);

  const context = useMemo<TooltipContextValue>(
    () => ({
      setTooltipData: (next) => setRecord(next ?? {}),
      showTooltip: () => setVisible(!isVisible),
      switchTooltip: () => setVisible((visible) => !visible),
      hideTooltip,
      isTooltipVisible: isVisible,
    }),
    [isVisible, hideTooltip],
  );

  return (
    <TooltipContext.Provider value={context}>
      {children}
      {isVisible ? (
        <Portal>
          <Tooltip
            containerStyles={tooltipContainerStyles}
            isVisible={isVisible}
            includeTooltipHeight={includeTooltipHeight}
            hide={context.hideTooltip}
            onPageHidden={onPageHidden}
            {...record}
            withCaret={withCaret}
            containerWidth={containerWidth}
            yPosition={(record.yPosition ?? 0) + offset}
            offsetX={(record.offsetX ?? 0) + offsetX}
            floatToRight={floatToRight}
            floatingCaret={floatingCaret}
          />
        </Portal>
      ) : null}
    </TooltipContext.Provider>
  );
}

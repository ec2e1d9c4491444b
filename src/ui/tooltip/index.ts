export { Portal, PortalProvider, type PortalProps, type PortalProviderProps } from './Portal';
export { CLOSE_TOOLTIP_LABEL, Tooltip, type TooltipProps } from './Tooltip';
export { TooltipContext, type TooltipContextValue, useTooltip } from './TooltipContext';
export {
  INITIAL_TOOLTIP_RECORD,
  TooltipProvider,
  type TooltipProviderProps,
} from './TooltipProvider';
export {
  createTooltipCloser,
  type TooltipCloser,
  TooltipCloserScope,
  useTooltipCloser,
} from './TooltipScope';
export type {
  TooltipPlacementSettings,
  TooltipRecord,
  TooltipRow,
  TooltipRowFooter,
  TooltipSubRow,
  TooltipTheme,
} from './tooltipTypes';
export { TooltipAreaContext, type TooltipAreaTopReader } from './tooltipArea';
export {
  AREA_MARGIN,
  fitTooltip,
  type ScreenArea,
  SUBJECT_GAP,
  type TooltipFit,
  type TooltipFitInput,
} from './tooltipFit';
export {
  type OpenTooltipAtPress,
  TOOLTIP_OPENER_TEST_ID,
  useTooltipAtPress,
} from './useTooltipAtPress';

export { PortalProvider } from './Portal';
export { CLOSE_TOOLTIP_LABEL } from './Tooltip';
export { useTooltip } from './TooltipContext';
export { TooltipProvider, type TooltipProviderProps } from './TooltipProvider';
export { TooltipCloserScope, useTooltipCloser } from './TooltipScope';
export type { TooltipRecord, TooltipRow } from './tooltipTypes';
export { TooltipAreaContext, type TooltipAreaTopReader } from './tooltipArea';
export { TOOLTIP_OPENER_TEST_ID, useTooltipAtPress } from './useTooltipAtPress';
export { tooltipSpokenText } from './tooltipSpokenText';

import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { focusAreasState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const focusAreasPanel = definePanel({
  stateKey: focusAreasState.stateKey,
  tabLabel: 'Focus areas',
  placement: FULL_VIEW,
  hasData: (stored) =>
    anyNonEmptyList(stored, ['needs_based_plan', 'original_implementation_plan', 'management']),
  analyticsName: 'FocusAreas',
  exportSection: 'focus-areas',
});

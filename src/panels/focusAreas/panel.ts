import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { fetchFocusAreas } from './fetchFocusAreas';
import { FocusAreasPanel } from './FocusAreasPanel';
import { focusAreasState } from './state';

/** The expenditures alone do not count as data; a non-empty `management` does. */
export const focusAreasPanel = definePanel({
  stateKey: focusAreasState.stateKey,
  tabLabel: 'Focus areas',
  placement: FULL_VIEW,
  fetch: fetchFocusAreas,
  Content: FocusAreasPanel,
  hasData: (stored) =>
    anyNonEmptyList(stored, ['needs_based_plan', 'original_implementation_plan', 'management']),
  analyticsName: 'FocusAreas',
  exportSection: 'focus-areas',
});

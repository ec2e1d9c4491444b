/*
 * Registers the focus areas panel by joining its state key, its fetch and a view that is imported
 * lazily.
 */
import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';
import { fetchFocusAreas } from './fetchFocusAreas';
import { focusAreasState } from './state';

/** The expenditures alone do not count as data; a non-empty `management` does. */
export const focusAreasPanel = definePanel({
  stateKey: focusAreasState.stateKey,
  tabLabel: 'Focus areas',
  placement: FULL_VIEW,
  fetch: fetchFocusAreas,
  Content: deferredView(() => import('./FocusAreasPanel').then((module) => module.FocusAreasPanel)),
  // The answer is stored as it came, without a wrapper, so the lists are looked up directly on
  // `stored`. The `{}` kept for a null answer has none of them.
  hasData: (stored) =>
    anyNonEmptyList(stored, ['needs_based_plan', 'original_implementation_plan', 'management']),
  analyticsName: 'FocusAreas',
  exportSection: 'focus-areas',
});

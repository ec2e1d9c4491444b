/*
 * Registers the projected requirements panel with the frame, tying together its state key, fetch,
 * view and data check. The view's module is loaded through a dynamic import.
 */
import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchProjectedRequirements } from './fetchProjectedRequirements';
import { projectedRequirementsState } from './state';

export const projectedRequirementsPanel = definePanel({
  stateKey: projectedRequirementsState.stateKey,
  tabLabel: 'Projected op. requirements',
  placement: EVERYWHERE,
  fetch: fetchProjectedRequirements,
  Content: deferredView(() =>
    import('./ProjectedRequirementsPanel').then((module) => module.ProjectedRequirementsPanel),
  ),
  // One non-empty list is enough to count as data, so an answer with only modalities still
  // qualifies.
  hasData: (stored) =>
    anyNonEmptyList(stored, ['op_req_by_focus_area', 'op_req_by_transfer_modality']),
  analyticsName: 'ProjectedOperationalRequirements',
  exportSection: 'projected-requirements',
  shortName: 'ProjectedOpRequirements',
});

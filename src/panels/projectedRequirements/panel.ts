import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { projectedRequirementsState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const projectedRequirementsPanel = definePanel({
  stateKey: projectedRequirementsState.stateKey,
  tabLabel: 'Projected op. requirements',
  placement: EVERYWHERE,
  hasData: (stored) =>
    anyNonEmptyList(stored, ['op_req_by_focus_area', 'op_req_by_transfer_modality']),
  analyticsName: 'ProjectedOperationalRequirements',
  exportSection: 'projected-requirements',
  shortName: 'ProjectedOpRequirements',
});

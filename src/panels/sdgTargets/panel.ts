import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { sdgTargetsState } from './state';

/** Until its figures are drawn the panel shows an empty page; its answers are kept as they come. */
export const sdgTargetsPanel = definePanel({
  stateKey: sdgTargetsState.stateKey,
  tabLabel: 'SDG targets',
  placement: { ...FULL_VIEW, sdgTarget: true },
  hideWhenEmpty: false,
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Sdg_targets',
  exportSection: 'sdg-targets',
});

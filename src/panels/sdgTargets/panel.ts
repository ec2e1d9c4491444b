/*
 * Joins the state key, fetch thunk and lazily imported view of the SDG targets into one panel
 * definition.
 */
import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, FULL_VIEW } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchSdgTargets } from './fetchSdgTargets';
import { sdgTargetsState } from './state';

/** Plans and expenditures by SDG target; an office without targets shows the empty card. */
export const sdgTargetsPanel = definePanel({
  stateKey: sdgTargetsState.stateKey,
  tabLabel: 'SDG targets',
  placement: { ...FULL_VIEW, sdgTarget: true },
  fetch: fetchSdgTargets,
  Content: deferredView(() => import('./SdgTargetsPanel').then((module) => module.SdgTargetsPanel)),
  hideWhenEmpty: false,
  // Looks at `data` of the stored body rather than the `chart` added beside it, so an empty list
  // counts as no data.
  hasData: (stored) => isNonEmptyList(fieldOf(stored, 'data')),
  analyticsName: 'Sdg_targets',
  exportSection: 'sdg-targets',
});

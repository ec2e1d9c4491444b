/*
 * Ties the request, the stored entry's key and the view into one definition for the registry. The
 * view's module is imported only when the function handed to `deferredView` runs.
 */
import { fieldOf, isNonZero } from '@/panels/frame/hasDataHelpers';
import { definePanel } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchRegionalBureaus } from './fetchRegionalBureaus';
import { regionalBureauxState } from './state';

/** The bureaux' shares of the year's plans and expenditures, at Global in the Full view. */
export const regionalBureauxPanel = definePanel({
  stateKey: regionalBureauxState.stateKey,
  tabLabel: 'Regional Bureaux',
  placement: { levels: ['global'], views: 'full' },
  fetch: fetchRegionalBureaus,
  Content: deferredView(() =>
    import('./RegionalBureausPanel').then((module) => module.RegionalBureausPanel),
  ),
  // Either plan total is enough; expenditures alone are not, so totals of 0, 0 and 9 mean no data.
  hasData: (stored) =>
    isNonZero(fieldOf(stored, 'implementation_plan_total')) ||
    isNonZero(fieldOf(stored, 'needs_based_plan_total')),
  analyticsName: 'RegionalBureaux',
  exportSection: 'regional-bureaux',
});

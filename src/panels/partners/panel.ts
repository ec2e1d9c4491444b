/*
 * Registers the NGO partners tab by tying its fetch, stored state, view and data check together in
 * one definition. The view is imported through a callback, so its module is not loaded with this
 * one.
 */
import { anyNonEmptyList } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';
import { fetchPartners } from './fetchPartners';
import { partnersState } from './state';

export const partnersPanel = definePanel({
  stateKey: partnersState.stateKey,
  tabLabel: 'NGO partners',
  placement: EVERYWHERE,
  fetch: fetchPartners,
  Content: deferredView(() => import('./PartnersPanel').then((module) => module.PartnersPanel)),
  // The partner counts are not consulted here.
  hasData: (stored) =>
    anyNonEmptyList(stored, [
      'international_data',
      'local_data',
      'local_total',
      'international_total',
    ]),
  analyticsName: 'NGOPartners',
  exportSection: 'NGO-partners',
});

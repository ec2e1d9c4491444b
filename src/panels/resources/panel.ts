/*
 * Binds the stored state, the fetch and the view into one panel definition, with the view's module
 * loaded through a dynamic import.
 */
import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';

import { fetchResources } from './fetchResources';
import { resourcesState } from './state';

export const resourcesPanel = definePanel({
  stateKey: resourcesState.stateKey,
  tabLabel: 'Resourcing outlook',
  placement: EVERYWHERE,
  fetch: fetchResources,
  Content: deferredView(() => import('./ResourcesPanel').then((module) => module.ResourcesPanel)),
  // Looks only at the entry's kind, not at its figures.
  hasData: (stored) => isRecord(stored),
  analyticsName: 'Resources',
  exportSection: 'resourcing-outlook',
});

/*
 * Ties the Supporting local economies panel's stored slice, fetch and content together under one
 * state key. The data test looks through every year of the four lists, so one amount other than 0
 * in an older year is enough for the panel to count as having data. The content module arrives
 * through a dynamic import.
 */
import { entriesOf, fieldOf, isNonZero } from '@/panels/frame/hasDataHelpers';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';
import { fetchSupportingLocalEconomies } from './fetchSupportingLocalEconomies';
import { supportingLocalEconomiesState } from './state';

/**
 * The same keys that the card's lines and the headline figures read; a kind added only there would
 * not count as data here.
 */
const LOCAL_ECONOMY_LISTS = ['food', 'cbt_and_cv', 'local_transportation', 'local_salaries'];

/** An amount other than 0 in one of the four yearly lists; missing lists count as empty. */
const hasLocalEconomiesData = (stored: unknown): boolean =>
  LOCAL_ECONOMY_LISTS.some((name) =>
    entriesOf(fieldOf(stored, name)).some((entry) => isNonZero(fieldOf(entry, 'value'))),
  );

export const supportingLocalEconomiesPanel = definePanel({
  stateKey: supportingLocalEconomiesState.stateKey,
  tabLabel: 'Supporting local economies',
  placement: EVERYWHERE,
  fetch: fetchSupportingLocalEconomies,
  Content: deferredView(() =>
    import('./SupportingLocalEconomiesPanel').then(
      (module) => module.SupportingLocalEconomiesPanel,
    ),
  ),
  hasData: hasLocalEconomiesData,
  analyticsName: 'SupportingLocalEconomies',
  exportSection: 'local-economies',
});

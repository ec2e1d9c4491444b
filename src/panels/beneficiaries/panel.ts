/*
 * Describes the beneficiaries panel to the panel frame, joining its state key, fetch and view with
 * the rule that decides whether a stored answer has anything to show.
 */
import { isRecord } from '@/lib/records';
import { definePanel, EVERYWHERE } from '@/panels/frame/definePanel';
import { deferredView } from '@/ui/deferredView';
import { fieldOf, isNonEmptyList, isNonZero, isPresent } from '@/panels/frame/hasDataHelpers';

import { fetchBeneficiariesProgramme } from './fetchBeneficiariesProgramme';
import { beneficiariesState } from './state';

/** A record under `data` with programme areas, a non-zero total, or residence figures beside. */
export function hasBeneficiariesData(stored: unknown): boolean {
  const data = fieldOf(stored, 'data');
  // This check comes first: without a record under `data`, residence figures alone do not count.
  if (!isRecord(data)) return false;
  const total = data.total;
  return (
    isNonEmptyList(data.result) ||
    ['planned', 'actual', 'quarterly'].some((name) => isNonZero(fieldOf(total, name))) ||
    isPresent(fieldOf(stored, 'residence_status'))
  );
}

/**
 * The view module is imported inside a callback, so loading this definition does not load the
 * view.
 */
export const beneficiariesPanel = definePanel({
  stateKey: beneficiariesState.stateKey,
  tabLabel: 'Beneficiaries',
  placement: EVERYWHERE,
  fetch: fetchBeneficiariesProgramme,
  Content: deferredView(() =>
    import('./BeneficiariesPanel').then((module) => module.BeneficiariesPanel),
  ),
  hasData: hasBeneficiariesData,
  analyticsName: 'Beneficiaries',
  exportSection: 'beneficiaries-by-programme-area',
});

import { logBetween, officeRandom, roundSignificant } from './generator';
import type { Office } from './offices';
import { sumOverCountries } from './officeSums';
import { projectedRequirementsInfo } from './operationsInfo';

/**
 * Projected operational requirements of the offices, in USD, by focus area and by transfer
 * modality. The service sends the focus areas in capitals; a bureau and Global add up their
 * countries.
 */

export const REQUIREMENT_FOCUS_AREAS = ['CRISIS RESPONSE', 'RESILIENCE BUILDING', 'ROOT CAUSES'];
export const TRANSFER_MODALITIES = [
  'Food',
  'Cash-based transfers',
  'Commodity vouchers',
  'Capacity strengthening and service delivery',
  'Implementation costs',
];

/** Every amount 0 (the operation is being planned anew). */
const ALL_ZERO = new Set(['FJI']);
/** No breakdown by focus area yet, only by modality. */
const NO_FOCUS_AREAS = new Set(['TGO']);

export type RequirementItem = { label: string; value: number };

export type ProjectedRequirementsRecord = {
  op_req_by_focus_area: RequirementItem[];
  op_req_by_transfer_modality: RequirementItem[];
  info: { title: string; text: string };
};

const WEIGHTS: Record<string, readonly number[]> = {
  area: [6, 3, 1],
  modality: [5, 4, 1.2, 1, 1.5],
};

function countryItems(code: string, year: number, kind: 'area' | 'modality') {
  // both breakdowns share the office's total
  const total = logBetween(officeRandom(code, 'projected-requirements', year), 8e6, 9e8);
  const random = officeRandom(code, `projected-requirements:${kind}`, year);
  const labels = kind === 'area' ? REQUIREMENT_FOCUS_AREAS : TRANSFER_MODALITIES;
  const weights = WEIGHTS[kind].map((weight) => weight * (0.4 + random()));
  const sum = weights.reduce((a, b) => a + b, 0);
  return labels.map((name, index) => ({
    name,
    value: ALL_ZERO.has(code) ? 0 : roundSignificant((total * weights[index]) / sum, 3),
  }));
}

const itemsOf = (list: { name: string; value: number }[]): RequirementItem[] =>
  list.map(({ name, value }) => ({ label: name, value }));

/** Answer of the projected requirements endpoints for an office. */
export function buildProjectedRequirements(
  office: Office,
  year: number,
): ProjectedRequirementsRecord {
  const areas =
    office.level === 'country' && NO_FOCUS_AREAS.has(office.code)
      ? []
      : sumOverCountries(office, (code) =>
          NO_FOCUS_AREAS.has(code) ? [] : countryItems(code, year, 'area'),
        );
  return {
    op_req_by_focus_area: itemsOf(areas),
    op_req_by_transfer_modality: itemsOf(
      sumOverCountries(office, (code) => countryItems(code, year, 'modality')),
    ),
    info: projectedRequirementsInfo(),
  };
}

import { officeRandom } from './generator';
import type { Office } from './offices';
import { addByName, countryLikeUnits, split, unitYear, type Unit } from './officeYear';
import { projectedRequirementsInfo } from './operationsInfo';

/**
 * Projected operational requirements of the offices, in USD, by focus area and by transfer
 * modality, each adding up to the office's projected operational requirements. The service
 * sends the focus areas in capitals; a bureau and Global add up their operations.
 */

const REQUIREMENT_FOCUS_AREAS = ['CRISIS RESPONSE', 'RESILIENCE BUILDING', 'ROOT CAUSES'];
const TRANSFER_MODALITIES = [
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

/** A unit's requirements of the year split by focus area or by modality: they add up to it. */
function unitItems(
  unit: Unit,
  year: number,
  kind: 'area' | 'modality',
): [string, { value: number }][] {
  const random = officeRandom(unit.key, `projected-requirements:${kind}`, year);
  const labels = kind === 'area' ? REQUIREMENT_FOCUS_AREAS : TRANSFER_MODALITIES;
  const weights = WEIGHTS[kind].map((weight) => weight * (0.4 + random()));
  const parts = split(unitYear(unit, year).operationalRequirements, weights);
  return labels.map((name, index) => [name, { value: parts[index] }]);
}

const itemsOf = (office: Office, year: number, kind: 'area' | 'modality'): RequirementItem[] =>
  [...addByName(countryLikeUnits(office).map((unit) => unitItems(unit, year, kind)))].map(
    ([label, { value }]) => ({ label, value: ALL_ZERO.has(office.code) ? 0 : value }),
  );

/** Answer of the projected requirements endpoints for an office. */
export function buildProjectedRequirements(
  office: Office,
  year: number,
): ProjectedRequirementsRecord {
  return {
    op_req_by_focus_area: NO_FOCUS_AREAS.has(office.code) ? [] : itemsOf(office, year, 'area'),
    op_req_by_transfer_modality: itemsOf(office, year, 'modality'),
    info: projectedRequirementsInfo(),
  };
}

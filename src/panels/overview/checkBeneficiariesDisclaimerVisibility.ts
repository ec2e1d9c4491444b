import { formatNumber } from '@/lib/format/formatNumber';
import { readFigure } from '@/lib/format/readFigure';
import { readYear } from '@/lib/records';

interface YearlyFigure {
  year?: unknown;
  value?: unknown;
}

export interface ProjectedBeneficiaries {
  current?: { data?: unknown } | null;
}

export interface OverviewFigures {
  approved_beneficiaries?: readonly (YearlyFigure | null)[] | null;
  need_based_plan?: readonly (YearlyFigure | null)[] | null;
  operational_requirements?: readonly (YearlyFigure | null)[] | null;
}

/** The value of the first entry of `year` (a year sent as text matches the same number). */
function valueOfYear(list: unknown, year: number): unknown {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && readYear((item as YearlyFigure).year) === year,
  );
  return entry ? (entry as YearlyFigure).value : undefined;
}

/** 0 or null (numeric text "0" included); a missing figure is neither. */
const isZeroOrNull = (value: unknown) => readFigure(value) === 0;

/**
 * Whether the Overview panel marks its projected-beneficiaries figure as possibly under review:
 * the approved and projected beneficiaries are both present and non-zero and read the same on
 * screen, while the operational requirements and the needs-based plan of the year read
 * differently. Figures are compared as `formatNumber` prints them by default, so 12,340,000 and
 * 12,349,000 (both 12.3M) count as equal, and two missing figures (both N/A) do too.
 */
export function checkBeneficiariesDisclaimerVisibility(
  projected: ProjectedBeneficiaries | null | undefined,
  overview: OverviewFigures | null | undefined,
  year: unknown,
): boolean {
  const wanted = readYear(year);
  const approved = valueOfYear(overview?.approved_beneficiaries, wanted);
  const projectedFigure = projected?.current?.data;
  if (isZeroOrNull(approved) || isZeroOrNull(projectedFigure)) return false;
  if (formatNumber(approved) !== formatNumber(projectedFigure)) return false;
  const requirements = valueOfYear(overview?.operational_requirements, wanted);
  const plan = valueOfYear(overview?.need_based_plan, wanted);
  return formatNumber(requirements) !== formatNumber(plan);
}

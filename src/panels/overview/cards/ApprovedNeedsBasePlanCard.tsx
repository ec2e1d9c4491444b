import type { OverviewRecordCardProps } from './cardTypes';
import { YearFigureCard } from './YearFigureCard';

export type ApprovedNeedsBasePlanCardProps = OverviewRecordCardProps;

/** The approved needs-based plan of the panel's year, marked when it is an early or revised plan. */
export function ApprovedNeedsBasePlanCard(props: ApprovedNeedsBasePlanCardProps) {
  return <YearFigureCard {...props} kind="needsBasedPlan" />;
}

/*
 * Fills the shared requirements card with the record's funding field and the six-month figures,
 * whose order must match the rows: total, resourced, net.
 */
import { OVERVIEW_FIGURES } from '@/panels/overview/headline';
import type { OverviewRecordCardProps } from './cardTypes';
import { RequirementsCard } from './RequirementsCard';

export type MonthRequirementsCardProps = OverviewRecordCardProps;

/** Requirements of the next six months. */
export function MonthRequirementsCard({ overview, ...props }: MonthRequirementsCardProps) {
  return (
    <RequirementsCard
      {...props}
      title="6-MONTH REQUIREMENTS"
      funding={overview.funding}
      figures={OVERVIEW_FIGURES.sixMonths}
    />
  );
}

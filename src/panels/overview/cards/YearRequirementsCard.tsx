/*
 * Fills the shared requirements card with the record's funding_annual field and the twelve-month
 * figures, whose order must match the rows: total, resourced, net.
 */
import { OVERVIEW_FIGURES } from '@/panels/overview/headline';
import type { OverviewRecordCardProps } from './cardTypes';
import { RequirementsCard } from './RequirementsCard';

export type YearRequirementsCardProps = OverviewRecordCardProps;

/** Requirements of the next twelve months. */
export function YearRequirementsCard({ overview, ...props }: YearRequirementsCardProps) {
  return (
    <RequirementsCard
      {...props}
      title="12-MONTH REQUIREMENTS"
      funding={overview.funding_annual}
      figures={OVERVIEW_FIGURES.twelveMonths}
    />
  );
}

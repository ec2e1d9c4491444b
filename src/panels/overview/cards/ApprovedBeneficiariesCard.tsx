/*
 * Passes its props to the shared year figure card, setting the kind last so that the props cannot
 * replace it.
 */
import type { OverviewRecordCardProps } from './cardTypes';
import { YearFigureCard } from './YearFigureCard';

export type ApprovedBeneficiariesCardProps = OverviewRecordCardProps;

/** Approved beneficiaries of the panel's year. */
export function ApprovedBeneficiariesCard(props: ApprovedBeneficiariesCardProps) {
  return <YearFigureCard {...props} kind="approvedBeneficiaries" />;
}

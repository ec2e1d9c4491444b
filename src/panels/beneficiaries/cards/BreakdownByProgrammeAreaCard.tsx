import { BreakdownCard, type BreakdownCardProps } from './BreakdownCard';

export type BreakdownByProgrammeAreaCardProps = BreakdownCardProps;

/** Beneficiaries per programme area; shares of the programme total. */
export function BreakdownByProgrammeAreaCard(props: BreakdownByProgrammeAreaCardProps) {
  return <BreakdownCard {...props} />;
}

import { BreakdownCard, type BreakdownCardProps } from './BreakdownCard';

export type BreakdownByModalityCardProps = BreakdownCardProps;

/** Beneficiaries per modality; shares of the programme total, as on the programme-area card. */
export function BreakdownByModalityCard(props: BreakdownByModalityCardProps) {
  return <BreakdownCard {...props} />;
}

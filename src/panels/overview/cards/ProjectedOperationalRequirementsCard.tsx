/*
 * Fixes YearFigureCard to the operational requirements; `kind` stands after the spread, so a
 * passed prop of that name cannot replace it.
 */
import type { OverviewRecordCardProps } from './cardTypes';
import { YearFigureCard } from './YearFigureCard';

export type ProjectedOperationalRequirementsCardProps = OverviewRecordCardProps;

/** Projected operational requirements of the panel's year. */
export function ProjectedOperationalRequirementsCard(
  props: ProjectedOperationalRequirementsCardProps,
) {
  return <YearFigureCard {...props} kind="operationalRequirements" />;
}

/*
 * Puts the staff total in the card's title and the gender rows below it, with a note from
 * staffNote that is there for some records only.
 */
import { LayoutTracker, TabSection } from '@/ui/cards';

import { genderRows, staffNote, staffTitle } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type TotalEmployeesCardProps = OverviewRecordCardProps;

/** All staff by gender, with the share of each. */
export function TotalEmployeesCard({ overview, show = true, style }: TotalEmployeesCardProps) {
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection
        titles={[staffTitle(overview)]}
        items={genderRows(overview)}
        bottomText={staffNote(overview)}
      />
    </LayoutTracker>
  );
}

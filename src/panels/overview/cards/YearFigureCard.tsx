import { LayoutTracker, TabSection } from '@/ui/cards';

import { type YearCardKind, yearCard } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

export type YearFigureCardProps = OverviewRecordCardProps & { kind: YearCardKind };

/** One figure of the panel's year; its value opens the figures of every year. */
export function YearFigureCard({ overview, kind, show = true, style }: YearFigureCardProps) {
  const { title, row, bottomText } = yearCard(overview, kind);
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={[title]} items={[row]} bottomText={bottomText} />
    </LayoutTracker>
  );
}

import { useState } from 'react';

import { LayoutTracker, TabSection } from '@/ui/cards';

import { type YearCardKind, yearCard } from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

/** The tooltip stands this far below the row and this far left of the card's position. */
export const YEAR_TOOLTIP_OFFSET = 10;
export const YEAR_TOOLTIP_SHIFT_LEFT = 40;

export type YearFigureCardProps = OverviewRecordCardProps & { kind: YearCardKind };

/** One figure of the panel's year; its value opens the figures of every year. */
export function YearFigureCard({
  overview,
  kind,
  show = true,
  style,
  ...position
}: YearFigureCardProps) {
  const [cardX, setCardX] = useState(0);
  const { title, row, bottomText } = yearCard(overview, kind);
  return (
    <LayoutTracker show={show} style={style} onUpdateX={setCardX} {...position}>
      <TabSection
        titles={[title]}
        items={[row]}
        bottomText={bottomText}
        tooltipWrapperProps={{
          offset: YEAR_TOOLTIP_OFFSET,
          offsetX: cardX - YEAR_TOOLTIP_SHIFT_LEFT,
        }}
      />
    </LayoutTracker>
  );
}

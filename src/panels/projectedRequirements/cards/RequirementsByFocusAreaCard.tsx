/*
 * Lays out the focus-area card: a tracked section with its inner title and one bar per row.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';

import type { RequirementRow } from '../requirementRows';
import { RequirementBars } from './RequirementBars';

export const FOCUS_AREA_INNER_TITLE = 'By focus area';
const CARD_TOOLTIP_OFFSET = -2;

export type RequirementsByFocusAreaCardProps = LayoutPosition & {
  /**
   * Hiding is left to LayoutTracker, which receives the flag; the card itself always renders it.
   */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  titles?: string[];
  /**
   * Rows arrive with label and scale already worked out, so the card does no computing.
   */
  rows: readonly RequirementRow[];
};

/** Projected requirements per focus area, one bar each, the largest filling its bar. */
export function RequirementsByFocusAreaCard({
  show = true,
  style,
  titles,
  rows,
  ...position
}: RequirementsByFocusAreaCardProps) {
  // The bars are not told to open cut labels. Sentence case alone marks a row as cut ("CRISIS
  // RESPONSE" differs from "Crisis response"), so turning that on would give such labels a
  // needless tooltip.
  return (
    <LayoutTracker show={show} style={style} {...position}>
      <TabSection
        titles={titles}
        innerTitle={FOCUS_AREA_INNER_TITLE}
        tooltipWrapperProps={{ offset: CARD_TOOLTIP_OFFSET }}
      >
        <RequirementBars rows={rows} />
      </TabSection>
    </LayoutTracker>
  );
}

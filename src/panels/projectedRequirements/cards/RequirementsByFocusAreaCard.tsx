/*
 * Shows the focus area requirements as a titled section of bars, leaving the drawing to
 * `RequirementBars`.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LayoutTracker, TabSection } from '@/ui/cards';

import { FOCUS_AREA_REQUIREMENT_FIGURES } from '../headline';
import type { RequirementRow } from '../requirementRows';
import { RequirementBars } from './RequirementBars';

export const FOCUS_AREA_INNER_TITLE = 'By focus area';

export type RequirementsByFocusAreaCardProps = {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out when another card already carries the heading; the inner title is shown either way.
   */
  titles?: string[];
  rows: readonly RequirementRow[];
};

/** Projected requirements per focus area, one bar each, the largest filling its bar. */
export function RequirementsByFocusAreaCard({
  show = true,
  style,
  titles,
  rows,
}: RequirementsByFocusAreaCardProps) {
  // The figures are keyed by bar label, so a bar shows its headline change when its row label
  // matches a key exactly.
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={titles} innerTitle={FOCUS_AREA_INNER_TITLE}>
        <RequirementBars rows={rows} figures={FOCUS_AREA_REQUIREMENT_FIGURES} />
      </TabSection>
    </LayoutTracker>
  );
}

/*
 * Lays out the transfer-modality card: a tracked section with its inner title and bars whose
 * shortened labels can be pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';

import type { RequirementRow } from '../requirementRows';
import { RequirementBars } from './RequirementBars';

export const TRANSFER_MODALITY_INNER_TITLE = 'By transfer modality';
const CARD_TOOLTIP_OFFSET = -2;

export type TrnasferModalityCardProps = LayoutPosition & {
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Left undefined when the focus-area card above already carries the panel's heading.
   */
  titles?: string[];
  rows: readonly RequirementRow[];
};

/**
 * Projected requirements per transfer modality; a label cut to fit opens a tooltip with the
 * whole label.
 */
export function TrnasferModalityCard({
  show = true,
  style,
  titles,
  rows,
  ...position
}: TrnasferModalityCardProps) {
  // With opensCutLabels set, a row opens its tooltip only if its label differs from the full one;
  // a label within the limit stays plain. The remaining position props pass straight on to
  // LayoutTracker.
  return (
    <LayoutTracker show={show} style={style} {...position}>
      <TabSection
        titles={titles}
        innerTitle={TRANSFER_MODALITY_INNER_TITLE}
        tooltipWrapperProps={{ offset: CARD_TOOLTIP_OFFSET }}
      >
        <RequirementBars rows={rows} opensCutLabels />
      </TabSection>
    </LayoutTracker>
  );
}

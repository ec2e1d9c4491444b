import type { StyleProp, ViewStyle } from 'react-native';

import { LayoutTracker, TabSection } from '@/ui/cards';

import type { RequirementRow } from '../requirementRows';
import { RequirementBars } from './RequirementBars';

export const TRANSFER_MODALITY_INNER_TITLE = 'By transfer modality';

export type TrnasferModalityCardProps = {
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
}: TrnasferModalityCardProps) {
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection titles={titles} innerTitle={TRANSFER_MODALITY_INNER_TITLE}>
        <RequirementBars rows={rows} opensCutLabels />
      </TabSection>
    </LayoutTracker>
  );
}

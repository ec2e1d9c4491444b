import { StyleSheet } from 'react-native';

import { listOf, recordOf } from '@/lib/records';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { LayoutTracker } from '@/ui/cards';
import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { TooltipProvider } from '@/ui/tooltip';

import { OutputIndicatorTile } from './cards/OutputIndicatorTile';
import { defaultOutputIndicatorsState } from './state';

const SPACE_ABOVE = 40;

/** The tiles of the output indicators, in the order received, in rows that wrap. */
export function OutputIndicatorsPanel({ state }: PanelContentProps) {
  const stored = state === undefined || state === null ? defaultOutputIndicatorsState : state;
  const indicators = listOf(recordOf(stored).output_indicators);
  return (
    <TooltipProvider>
      <LayoutTracker style={styles.tiles}>
        {indicators.map((indicator, index) => (
          <OutputIndicatorTile key={index} indicator={indicator} index={index} />
        ))}
      </LayoutTracker>
    </TooltipProvider>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: SPACE_ABOVE,
    paddingHorizontal: CARD_COLUMN_SIDE_PADDING - 5,
  },
});

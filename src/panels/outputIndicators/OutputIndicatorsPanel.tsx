/*
 * Draws one tile for each output indicator and hands each tile the changes of its own lines. The
 * lines of all tiles are first flattened into a single list of keys, from which the figures and
 * then their changes are worked out once for the whole panel. Each tile then gets its slice of the
 * changes back by the start position and line count noted for it. This works only while the keys,
 * the figures and the changes keep the same order.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { readText } from '@/lib/format/readText';
import { entryFigures } from '@/lib/headlineFigures';
import { listOf, recordOf } from '@/lib/records';
import { useFigureChanges } from '@/panels/frame/headlineScope';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { LayoutTracker } from '@/ui/cards';
import { CARD_COLUMN_SIDE_PADDING } from '@/ui/cards/CardStyles';
import { TooltipProvider } from '@/ui/tooltip';

import { OutputIndicatorTile } from './cards/OutputIndicatorTile';
import { OUTPUT_LINE_ENTRIES, outputLineKey } from './headline';
import { defaultOutputIndicatorsState } from './state';
import { tileLines } from './tileLines';

const SPACE_ABOVE = 40;

/**
 * `start` is the position of the tile's first line in the flat list of all lines.
 */
type TileKeys = { keys: string[]; start: number };

/**
 * Each tile's lines by their keys, and where they start among all the tiles' lines, in the order
 * drawn: a line whose key an earlier one has shows no change.
 */
function tileLineKeys(indicators: readonly unknown[]): TileKeys[] {
  const tiles: TileKeys[] = [];
  let start = 0;
  for (const indicator of indicators) {
    const record = recordOf(indicator);
    const title = readText(record.title);
    // A line without a name gets an empty key but still takes a place, so the positions after it
    // stay right.
    const keys = tileLines(record.data).map(({ label }) => outputLineKey(title, label));
    tiles.push({ keys, start });
    // Tiles with three, no and one line start at 0, 3 and 3; the empty tile gets an empty slice.
    start += keys.length;
  }
  return tiles;
}

/** The tiles of the output indicators, in the order received, in rows that wrap. */
export function OutputIndicatorsPanel({ state }: PanelContentProps) {
  // Only undefined and null fall back to the default; any other value goes on to `recordOf` and
  // `listOf` below.
  const stored = state === undefined || state === null ? defaultOutputIndicatorsState : state;
  const indicators = listOf(recordOf(stored).output_indicators);
  const tiles = useMemo(() => tileLineKeys(indicators), [indicators]);
  const figures = useMemo(
    () =>
      entryFigures(
        OUTPUT_LINE_ENTRIES,
        tiles.flatMap(({ keys }) => keys),
      ),
    [tiles],
  );
  const changes = useFigureChanges(figures);
  return (
    <TooltipProvider>
      <LayoutTracker style={styles.tiles}>
        {indicators.map((indicator, index) => (
          <OutputIndicatorTile
            key={index}
            indicator={indicator}
            index={index}
            changes={changes.slice(
              tiles[index].start,
              tiles[index].start + tiles[index].keys.length,
            )}
          />
        ))}
      </LayoutTracker>
    </TooltipProvider>
  );
}

/**
 * The 5 taken from the side padding comes back as each tile's own outer padding.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: SPACE_ABOVE,
    paddingHorizontal: CARD_COLUMN_SIDE_PADDING - 5,
  },
});

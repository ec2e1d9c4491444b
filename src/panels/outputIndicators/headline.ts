import { readText } from '@/lib/format/readText';
import type { Headline, HeadlineEntries } from '@/lib/headlineFigures';
import { recordOf, recordsOf } from '@/lib/records';

/**
 * The key of one line of a tile: the indicator's title with the line's label. The indicators
 * carry no code of their own (their `key` names only the picture, which several share), so the
 * title names them; a tile or a line without a name has no key.
 */
export const outputLineKey = (title: string, label: string): string =>
  title === '' || label === '' ? '' : JSON.stringify([title, label]);

/**
 * The tiles' figures: each line's value as the tile draws it. A value of 0 is drawn as "-", so
 * it is no figure.
 */
export const OUTPUT_LINE_ENTRIES: HeadlineEntries = {
  family: 'output',
  kind: 'amount',
  entries: (answer) =>
    recordsOf(recordOf(answer).output_indicators).flatMap((indicator) => {
      const title = readText(indicator.title);
      return recordsOf(indicator.data).map(
        (line) =>
          [
            outputLineKey(title, readText(line.label)),
            line.value === 0 ? null : line.value,
          ] as const,
      );
    }),
};

/** The Output indicators panel's headline figures: the lines of its tiles. */
export const outputIndicatorsHeadline: Headline = [OUTPUT_LINE_ENTRIES];

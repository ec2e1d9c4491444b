import { figureOf, type FigureKind } from '@/lib/headlineChange';
import { isRecord, recordOf } from '@/lib/records';

/**
 * One figure a panel calls headline: the panel compares it with the same figure of the answer
 * it replaced and marks the change beside it.
 */
export type HeadlineFigure = {
  /** Names the figure among the panel's headline figures (kept in the stored tree). */
  id: string;
  kind: FigureKind;
  /**
   * The figure in a stored answer of any shape; anything but a number is no figure. The
   * reporting year is the stored header's, for the figures a view picks by that year.
   */
  read: (answer: unknown, reportingYear?: unknown) => unknown;
};

export type Headline = readonly HeadlineFigure[];

/** The headline figures of an answer that came as numbers, by id. */
export type HeadlineFigures = Record<string, number>;

/** The value at a path of records (a list entry by its place: `'0'`); undefined when absent. */
export const figureAt =
  (...path: string[]) =>
  (answer: unknown): unknown =>
    path.reduce<unknown>(
      (value, field) =>
        Array.isArray(value) ? value[Number(field)] : isRecord(value) ? value[field] : undefined,
      answer,
    );

/** A headline figure that is a field of the answer, or of a record below it. */
export const headlineFigure = (
  id: string,
  kind: FigureKind,
  ...path: string[]
): HeadlineFigure => ({
  id,
  kind,
  read: figureAt(...path),
});

/** The figures of a headline that an answer holds as numbers; a reader that throws gives none. */
export function readHeadline(
  headline: Headline,
  answer: unknown,
  reportingYear?: unknown,
): HeadlineFigures {
  const figures: HeadlineFigures = {};
  for (const { id, read } of headline) {
    let value: unknown;
    try {
      value = read(answer, reportingYear);
    } catch {
      value = undefined;
    }
    const figure = figureOf(value);
    if (figure !== null) figures[id] = figure;
  }
  return figures;
}

/** A stored record of figures read back: only its finite numbers. */
export function storedFigures(value: unknown): HeadlineFigures {
  const figures: HeadlineFigures = {};
  for (const [id, figure] of Object.entries(recordOf(value))) {
    const number = figureOf(figure);
    if (number !== null) figures[id] = number;
  }
  return figures;
}

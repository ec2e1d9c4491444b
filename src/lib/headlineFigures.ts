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

/**
 * Headline figures of the entries an answer brings (bureaux, countries, indicators), known only
 * by a key each entry carries (its code or its name, as it came). Each entry's figure is kept
 * under `<family>:<key>`, so an entry that is new, gone or moved in the list compares with its
 * own earlier figure or with none.
 */
export type HeadlineEntries = {
  family: string;
  kind: FigureKind;
  /** The answer's entries as key and figure; an entry without a key of its own is left out. */
  entries: (answer: unknown, reportingYear?: unknown) => Iterable<readonly [string, unknown]>;
};

export type Headline = readonly (HeadlineFigure | HeadlineEntries)[];

const isEntries = (part: HeadlineFigure | HeadlineEntries): part is HeadlineEntries =>
  'entries' in part;

const entryId = (family: string, key: string) => `${family}:${key}`;

/** The figure of one entry of a family, as a view marks it beside that entry. */
export const entryFigure = (
  { family, kind, entries }: HeadlineEntries,
  key: string,
): HeadlineFigure => ({
  id: entryId(family, key),
  kind,
  read: (answer, reportingYear) => {
    for (const [entryKey, figure] of entries(answer, reportingYear)) {
      if (entryKey === key) return figure;
    }
    return undefined;
  },
});

/**
 * The figures of the entries a view draws, by their keys in its order. Only the first entry of a
 * key has one, the figure kept for that key; a later entry of the same key, or one without a key,
 * has none, so that it never shows another entry's change.
 */
export function entryFigures(
  part: HeadlineEntries,
  keys: readonly string[],
): (HeadlineFigure | null)[] {
  const seen = new Set<string>();
  return keys.map((key) => {
    if (key === '' || seen.has(key)) return null;
    seen.add(key);
    return entryFigure(part, key);
  });
}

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
  const keep = (id: string, value: unknown) => {
    const figure = figureOf(value);
    if (figure !== null) figures[id] = figure;
  };
  for (const part of headline) {
    try {
      if (!isEntries(part)) keep(part.id, part.read(answer, reportingYear));
      else {
        // an entry named twice keeps its first figure, the one a view finds first
        const seen = new Set<string>();
        for (const [key, value] of part.entries(answer, reportingYear)) {
          if (typeof key !== 'string' || key === '' || seen.has(key)) continue;
          seen.add(key);
          keep(entryId(part.family, key), value);
        }
      }
    } catch {
      // a reader that throws gives no figures
    }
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

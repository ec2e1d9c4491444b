import {
  entryFigure,
  entryFigures,
  type HeadlineEntries,
  headlineFigure,
  readHeadline,
} from './headlineFigures';

type Row = { code?: unknown; total?: unknown };

const bureaux: HeadlineEntries = {
  family: 'bureau',
  kind: 'amount',
  entries: (answer) =>
    ((Array.isArray(answer) ? answer : (answer as { rows: Row[] }).rows) as Row[]).map(
      (row) => [row.code as string, row.total] as const,
    ),
};

describe('headline figures of the entries an answer brings', () => {
  test.each<[string, Row[], Record<string, number>]>([
    [
      'each entry under its own key',
      [
        { code: 'RBN', total: 5 },
        { code: 'RBD', total: 7 },
      ],
      { 'bureau:RBN': 5, 'bureau:RBD': 7 },
    ],
    [
      'an entry without a key or a number is left out',
      [{ total: 5 }, { code: '', total: 1 }, { code: 'RBD', total: 'N/A' }, { code: 7, total: 2 }],
      {},
    ],
    [
      'a key named twice keeps its first figure',
      [
        { code: 'RBN', total: 5 },
        { code: 'RBN', total: 9 },
      ],
      { 'bureau:RBN': 5 },
    ],
  ])('%s', (_case, answer, figures) => {
    expect(readHeadline([bureaux], answer)).toEqual(figures);
  });

  test('fixed figures and entries are read side by side; a reader that throws gives none', () => {
    const throwing: HeadlineEntries = {
      ...bureaux,
      family: 'broken',
      entries: () => {
        throw new Error('odd answer');
      },
    };
    const answer = { rows: [{ code: 'RBN', total: 5 }], sum: 12 };
    expect(
      readHeadline([headlineFigure('sum', 'amount', 'sum'), throwing, bureaux], answer),
    ).toEqual({
      sum: 12,
      'bureau:RBN': 5,
    });
  });

  test('a view finds an entry by its key wherever it stands in the list, and none once it is gone', () => {
    const figure = entryFigure(bureaux, 'RBD');
    expect(figure.id).toBe('bureau:RBD');
    expect(
      figure.read([
        { code: 'RBN', total: 5 },
        { code: 'RBD', total: 7 },
      ]),
    ).toBe(7);
    expect(figure.read([{ code: 'RBD', total: 8 }])).toBe(8);
    expect(figure.read([{ code: 'RBN', total: 5 }])).toBeUndefined();
  });

  test('of the entries a view draws, only the first of each key has a figure', () => {
    expect(
      entryFigures(bureaux, ['RBN', 'RBD', 'RBN', '']).map((figure) => figure?.id ?? null),
    ).toEqual(['bureau:RBN', 'bureau:RBD', null, null]);
  });
});

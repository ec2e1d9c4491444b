/*
 * Checks how a header answer of any shape becomes a sorted list of entries, how a search narrows
 * that list, and how one line height is taken out of an entry's HTML. The table cases compare the
 * list of names alone, so a wrong order and a wrongly kept entry both fail the same equality.
 */
import { matchingEntries, readGlossary, withoutServiceLineHeight } from './glossaryEntries';

/**
 * Takes unknown so that a row can pass a glossary that is no list.
 */
const header = (glossary: unknown) => ({ menu: { glossary } });
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

test.each<[string, unknown, string[]]>([
  [
    'ordered by name in the locale’s order, case and accents in their place',
    [
      { name: 'Zulu' },
      { name: 'beta' },
      { name: 'Émigrés' },
      { name: 'Alpha' },
      { name: 'epsilon' },
    ],
    ['Alpha', 'beta', 'Émigrés', 'epsilon', 'Zulu'],
  ],
  [
    'entries without a name, or not records, are left out',
    [{ name: '' }, { description: '<p>x</p>' }, null, 'Population', { name: 7 }, { name: 'Food' }],
    ['Food'],
  ],
  ['a glossary of another kind', { name: 'Population' }, []],
])('%s', (_case, glossary, expected) => {
  expect(names(readGlossary(header(glossary)))).toEqual(expected);
});

test.each([undefined, null, 'x', { menu: [] }, { menu: { glossary: null } }])(
  'a header answer %p has no entries',
  (answer) => {
    expect(readGlossary(answer)).toEqual([]);
  },
);

test('fields of another kind count as empty', () => {
  expect(readGlossary(header([{ name: 'Food', owner: 5, source: null }]))).toEqual([
    { name: 'Food', owner: '', source: '', refresh_rate: '', description: '' },
  ]);
});

test.each<[string, string[]]>([
  ['POP', ['Population', 'Unpopular figures']],
  ['pop', ['Population', 'Unpopular figures']],
  ['', ['Food', 'Population', 'Unpopular figures']],
  ['zzz', []],
])('searching %p', (text, expected) => {
  // Food is listed second here yet expected first for the empty search: every name contains '',
  // and filtering keeps the order readGlossary made.
  const entries = readGlossary(
    header([{ name: 'Population' }, { name: 'Food' }, { name: 'Unpopular figures' }]),
  );
  expect(names(matchingEntries(entries, text))).toEqual(expected);
});

test('only the first line height the service writes is taken out', () => {
  // A string pattern makes replace change the first match only, so the second paragraph keeps its
  // line height.
  expect(
    withoutServiceLineHeight(
      '<p style="line-height: 1.1;">a</p><p style="line-height: 1.1;">b</p>',
    ),
  ).toBe('<p style="">a</p><p style="line-height: 1.1;">b</p>');
});

/*
 * Checks what rootReducer keeps of an overview answer once a newer one takes its place. `run`
 * folds a list of actions through the reducer from its initial state, `at` stamps them with the
 * time they came, and the results are read from the lastVisit slice.
 */
import type { Action } from 'redux';

import { loadOverview } from '@/panels/overview/state';

import { setShowChanges } from './lastVisitSlice';
import { cleanAllStorage, rootReducer, type RootState } from './rootReducer';

const FIRST = Date.parse('2027-01-03T10:42:00Z');
const SECOND = Date.parse('2027-01-04T09:00:00Z');
const THIRD = Date.parse('2027-01-05T09:00:00Z');

/** An action as the store dispatches it: with the time it came. */
const at = (time: number, action: Action) => ({ ...action, receivedAt: time });

/**
 * Only the operations count and the total vary between cases; the other funding figures are fixed,
 * so a difference comes from the arguments.
 */
const answer = (countries: unknown, total: unknown = 5_000_000) => ({
  countries,
  funding: { total, resourced: 1_000_000, net_funding_requirements: -10 },
  director: { name: 'A' },
});

const run = (...actions: Action[]): RootState =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@INIT' }),
  );

describe('the headline figures of the answer a new one replaced', () => {
  test('a new answer keeps the figures of the one it replaced, with that one’s time', () => {
    const state = run(
      at(FIRST, loadOverview(answer(85), 'KEN')),
      at(SECOND, loadOverview(answer(88, 'N/A'), 'KEN')),
    );
    // The entry describes the replaced answer, so it has 85 and FIRST, and nothing of the second
    // answer's 88 or 'N/A'. The net figure of -10 is kept as 0.
    expect(state.lastVisit.previous).toEqual({
      overview: {
        KEN: {
          at: FIRST,
          figures: {
            operations: 85,
            sixMonthsTotal: 5_000_000,
            sixMonthsResourced: 1_000_000,
            sixMonthsNet: 0,
          },
        },
      },
    });
  });

  // In the last case 88 has already replaced 85 when the wipe comes, so an entry for KEN exists
  // and has to go with the tree.
  test.each([
    ['the first answer of an office', [at(FIRST, loadOverview(answer(85), 'KEN'))]],
    [
      'an answer of another office',
      [at(FIRST, loadOverview(answer(85), 'KEN')), at(SECOND, loadOverview(answer(9), 'SDN'))],
    ],
    [
      'an answer stored before times were kept',
      [loadOverview(answer(85), 'KEN'), at(SECOND, loadOverview(answer(88), 'KEN'))],
    ],
    [
      'a new reporting year (the tree wiped)',
      [
        at(FIRST, loadOverview(answer(85), 'KEN')),
        at(SECOND, loadOverview(answer(88), 'KEN')),
        at(THIRD, cleanAllStorage()),
        at(THIRD, loadOverview(answer(90), 'KEN')),
      ],
    ],
  ])('%s keeps nothing', (_case, actions) => {
    expect(run(...actions).lastVisit.previous).not.toHaveProperty(['overview', 'KEN']);
  });

  test('an answer that repeats the figures leaves what changed before as it was', () => {
    const state = run(
      at(FIRST, loadOverview(answer(85), 'KEN')),
      at(SECOND, loadOverview(answer(88), 'KEN')),
      at(THIRD, { ...loadOverview({ ...answer(88), director: { name: 'B' } }, 'KEN') }),
    );
    // The third answer differs in its director alone, so its figures equal the second's and the
    // entry stays at 85 from FIRST, not 88 from SECOND.
    expect(state.lastVisit.previous.overview.KEN).toMatchObject({
      at: FIRST,
      figures: { operations: 85 },
    });
  });

  test('the setting is on by default and kept apart from the figures', () => {
    const state = run(at(FIRST, loadOverview(answer(85), 'KEN')));
    expect(state.lastVisit.showChanges).toBe(true);
    // `previous` is empty because a single answer has replaced nothing.
    expect(rootReducer(state, setShowChanges(false)).lastVisit).toEqual({
      showChanges: false,
      previous: {},
    });
  });
});

/*
 * Tests how Overview answers are stored by office key, and how an answer's info list is reduced to
 * the panel's own entry. The reducer is called directly, except for one check through the root
 * reducer that it is mounted under overview.
 */
import { rootReducer } from '@/store/rootReducer';

import { loadOverview, overviewState, withOverviewInfo } from './state';

const overviewReducer = overviewState.reducer;

describe('overview slice', () => {
  it('starts empty in the state tree', () => {
    expect(rootReducer(undefined, { type: '@@INIT' }).overview).toEqual({});
  });

  it('stores a record under its office key and keeps the other offices', () => {
    const first = overviewReducer({}, loadOverview({ year: 2026 }, 'KEN'));
    const second = overviewReducer(first, loadOverview({ year: 2025 }, 'global'));
    expect(second).toEqual({ KEN: { year: 2026 }, global: { year: 2025 } });
    // Loading an office again replaces its record.
    expect(overviewReducer(second, loadOverview({ year: 2027 }, 'KEN')).KEN).toEqual({
      year: 2027,
    });
  });

  it('stores an empty record when none is given', () => {
    expect(loadOverview(undefined, 'RBN')).toEqual({
      type: 'LOAD_OVERVIEW',
      answer: {},
      key: 'RBN',
    });
  });

  it('ignores other actions', () => {
    const state = { KEN: {} };
    // toBe asks for the same object, so an unrelated action must not copy the state.
    expect(overviewReducer(state, { type: 'LOAD_BENEFICIARIES' })).toBe(state);
  });

  it.each([
    [
      [
        { indicator: 'header', title: 'Overview' },
        { indicator: 'header_overview', title: 'Overview', text: '<p>who</p>' },
      ],
      { indicator: 'header_overview', title: 'Overview', text: '<p>who</p>' },
    ],
    [[{ indicator: 'header_population' }], undefined],
    [undefined, undefined],
    ['odd', undefined],
  ])('keeps only the panel info entry of %p', (info, kept) => {
    // A missing list, a text or a list without the entry gives undefined, and the other fields
    // stay.
    expect(withOverviewInfo({ info, year: 2026 })).toEqual({ info: kept, year: 2026 });
  });
});

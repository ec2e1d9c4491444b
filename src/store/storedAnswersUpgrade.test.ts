/*
 * Checks that panel entries stored in an older shape come back as plain answers, first through a
 * whole start of the store and then through upgradeStoredAnswers alone. The expected answers are
 * computed once from the fixture's text. The start is judged twice: by the state after loading and
 * by the text that a flush writes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeSecret } from '@/platform/secureStorage';
import { panels } from '@/panels/registry';
import { upgradeStoredAnswers } from '@/panels/registryState';
import { startPersistedApp } from '@/test/persistedApp';

import {
  STORED_TOKENS_2_7_0,
  STORED_TREE_2_7_0_PANELS,
  withOfflineSettings,
} from './storedTreeFixture';

jest.mock('@/platform/secureStorage');

type Slices = Record<string, string>;
const slicesOf = (text: string | null) => JSON.parse(text ?? '{}') as Slices;
const sliceOf = (slices: Slices, key: string) => JSON.parse(slices[key]) as Record<string, unknown>;

/** The slices whose entries release 2.7.0 stored in another shape than the answer. */
const RESHAPED = [
  'donors',
  'implementationPlan',
  'stategicOutcomeCategories',
  'strategicResults',
  'sdgTargets',
  'resources',
];

const before = slicesOf(STORED_TREE_2_7_0_PANELS);
/**
 * Two older shapes are undone here: donors, implementationPlan and resources held the answer under
 * data, while the other three held the answer's own fields with a chart added, so dropping chart
 * gives the answer.
 */
const answers: Record<string, unknown> = {
  donors: (sliceOf(before, 'donors').KEN as { data: unknown }).data,
  implementationPlan: (sliceOf(before, 'implementationPlan').KEN as { data: unknown }).data,
  resources: (sliceOf(before, 'resources').KEN as { data: unknown }).data,
  ...Object.fromEntries(
    ['stategicOutcomeCategories', 'strategicResults', 'sdgTargets'].map((key) => {
      const { chart: _chart, ...answer } = sliceOf(before, key).KEN as Record<string, unknown>;
      return [key, answer];
    }),
  ),
};

async function startFrom(tree: string) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('persist:root', tree);
  await writeSecret('root.token', STORED_TOKENS_2_7_0.token);
  await writeSecret('root.refreshToken', STORED_TOKENS_2_7_0.refreshToken);
  return startPersistedApp();
}

describe('a tree stored by release 2.7.0 with its panels opened', () => {
  test('reads back with each entry the answer as it came, the rest as it was', async () => {
    const app = await startFrom(STORED_TREE_2_7_0_PANELS);
    const state = app.store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const key of RESHAPED) expect([key, state[key].KEN]).toEqual([key, answers[key]]);
    expect(state.auth).toMatchObject({ loggedIn: true, ...STORED_TOKENS_2_7_0 });
    expect(state.overview).toEqual({ KEN: { operations: 85, beneficiaries: { total: 1200 } } });
    expect(state.receivedAt).toEqual(sliceOf(before, 'receivedAt'));
    // every panel still finds its figures
    for (const id of [
      'donors',
      'costCategories',
      'strategicOutcomes',
      'strategicResults',
      'sdgTargets',
      'resources',
    ] as const) {
      const { stateKey, hasData } = panels[id];
      expect([id, hasData(state[stateKey].KEN)]).toEqual([id, true]);
    }

    await app.persistor.flush();
    const after = slicesOf(await AsyncStorage.getItem('persist:root'));
    // Object.keys follows insertion order, so the slices must keep their order as well as their
    // names.
    expect(Object.keys(after)).toEqual(
      Object.keys(slicesOf(withOfflineSettings(STORED_TREE_2_7_0_PANELS))),
    );
    // Slices outside RESHAPED are compared as raw text, so even a changed field order fails; the
    // reshaped ones are compared by value.
    for (const key of Object.keys(before)) {
      if (RESHAPED.includes(key)) expect(sliceOf(after, key)).toEqual({ KEN: answers[key] });
      else expect([key, after[key]]).toEqual([key, before[key]]);
    }
  });
});

describe('upgrading stored entries', () => {
  test('answers stored as they came are kept, the very same records', () => {
    const tree = {
      donors: { KEN: { confirmed_contribution: [] } },
      implementationPlan: { KEN: { breakdown_by_modality: [] } },
      sdgTargets: { KEN: { data: [], info: null } },
      resources: { KEN: { year: 2026 } },
      overview: { KEN: { chart: 'an answer field the panel does not reshape' } },
    };
    // toBe fails even for an equal copy, so a tree with nothing to upgrade has to be handed
    // through. The overview entry keeps its chart because the upgrade goes by slice, not by field
    // name alone.
    expect(upgradeStoredAnswers(tree)).toBe(tree);
  });

  // A wrapper is told by its fields: for resources, data alone is unwrapped to { year: 2026 },
  // while the same data beside year: 2025 counts as an answer and is kept whole. Wrapped data that
  // is a mere text reads as {}, and an entry that is null or a list passes unchanged.
  test.each<[string, unknown, unknown]>([
    ['donors', { data: { a: 1 }, chart: {} }, { a: 1 }],
    ['donors', { data: 'damaged', chart: {} }, {}],
    ['implementationPlan', { data: { b: 2 }, chart: { groups: [] } }, { b: 2 }],
    ['stategicOutcomeCategories', { data: [1], info: null, chart: {} }, { data: [1], info: null }],
    ['resources', { data: { year: 2026 } }, { year: 2026 }],
    ['resources', { data: { year: 2026 }, year: 2025 }, { data: { year: 2026 }, year: 2025 }],
    ['donors', null, null],
    ['sdgTargets', [1, 2], [1, 2]],
  ])('%s: an entry %j reads as %j', (key, entry, answer) => {
    expect(upgradeStoredAnswers({ [key]: { KEN: entry } })).toEqual({ [key]: { KEN: answer } });
  });

  test('slices of another kind are left to the check of the tree', () => {
    // In the store's migrate step acceptStoredTree runs before this function, so here it is enough
    // to pass such slices through.
    const tree = { donors: 'damaged', resources: [1] };
    expect(upgradeStoredAnswers(tree)).toBe(tree);
  });
});

import { panels } from '@/panels/registry';

import { infoEventName } from './panelAnalytics';

const { overview, projectedRequirements, strategicOutcomes } = panels;

/** A panel whose analytics name has the given length and no short name. */
const named = (length: number) => ({
  analyticsName: 'A'.repeat(length),
  shortName: '',
  stateKey: 'food' as const,
});

test.each([
  ['Overview', 'global', 'Overview_info_global', overview],
  // 32 + 6 + 2 characters: the short name from office keys of two characters on
  ['Projected op. requirements', 'KE', 'ProjectedOpRequirements_info_KE', projectedRequirements],
  // 28 + 6 + 6 = 40 at global level; without a short name the state key stands in
  ['Strategic Outcomes', 'global', 'stategicOutcomeCategories_info_global', strategicOutcomes],
  ['Strategic Outcomes', 'KEN', 'Strategic_outcome_categories_info_KEN', strategicOutcomes],
  ['a 39-character name', 'RBNAIR', `${'A'.repeat(27)}_info_RBNAIR`, named(27)],
  ['a 40-character name', 'RBNAIR', 'food_info_RBNAIR', named(28)],
])('%s at %s: the info event is %s', (_panel, officeKey, name, panel) => {
  expect(infoEventName(panel, officeKey)).toBe(name);
});

import type { Headline } from '@/lib/headlineFigures';
import { beneficiariesState } from './beneficiaries/state';
import { costCategoriesState } from './costCategories/state';
import { donorsState } from './donors/state';
import { focusAreasState } from './focusAreas/state';
import { foodState } from './food/state';
import { outputIndicatorsState } from './outputIndicators/state';
import { overviewState } from './overview/state';
import { partnersState } from './partners/state';
import { populationState } from './population/state';
import { projectedRequirementsState } from './projectedRequirements/state';
import { regionalBureauxState } from './regionalBureaux/state';
import { resourcesState } from './resources/state';
import { sdgTargetsState } from './sdgTargets/state';
import { strategicOutcomesState } from './strategicOutcomes/state';
import { strategicResultsState } from './strategicResults/state';
import { supportingLocalEconomiesState } from './supportingLocalEconomies/state';
import { topCountriesState } from './topCountries/state';
import { headerBeneficiariesState } from './sharedBeneficiaries/state';

/**
 * The state half of the panel registry: each panel's slice under its state key, one line per
 * panel, in the registry's order. The root reducer reads only this half, so the store never
 * loads a panel's views; the registry itself must name the same panels (the compiler checks).
 */
export const panelStates = {
  overview: overviewState,
  population: populationState,
  beneficiaries: beneficiariesState,
  outputIndicators: outputIndicatorsState,
  regionalBureaux: regionalBureauxState,
  topCountries: topCountriesState,
  resources: resourcesState,
  projectedRequirements: projectedRequirementsState,
  supportingLocalEconomies: supportingLocalEconomiesState,
  donors: donorsState,
  partners: partnersState,
  strategicOutcomes: strategicOutcomesState,
  costCategories: costCategoriesState,
  strategicResults: strategicResultsState,
  sdgTargets: sdgTargetsState,
  focusAreas: focusAreasState,
  food: foodState,
};

export type PanelId = keyof typeof panelStates;
type PanelState = (typeof panelStates)[PanelId];
export type PanelStateKey = PanelState['stateKey'];

type PanelReducers = {
  [Key in PanelStateKey]: Extract<PanelState, { stateKey: Key }>['reducer'];
};

const panelReducers = Object.fromEntries(
  Object.values(panelStates).map(({ stateKey, reducer }) => [stateKey, reducer]),
) as PanelReducers;

/** The panels' slices, and the records that several panels show (the header beneficiaries). */
export const panelStateReducers = {
  ...panelReducers,
  [headerBeneficiariesState.stateKey]: headerBeneficiariesState.reducer,
};

/**
 * A stored tree's panel slices with each entry as the panel stores its answers now: the
 * entries an earlier build stored in another shape (an answer with its chart) are upgraded,
 * the others are kept as they are. Slices that are not records are left to the tree's check.
 */
export function upgradeStoredAnswers<Tree extends Record<string, unknown>>(tree: Tree): Tree {
  let upgraded: Record<string, unknown> = tree;
  for (const { stateKey, upgradeStored } of Object.values(panelStates)) {
    const slice = tree[stateKey];
    if (!upgradeStored || typeof slice !== 'object' || slice === null || Array.isArray(slice)) {
      continue;
    }
    const entries = Object.entries(slice as Record<string, unknown>);
    const next = entries.map(([key, entry]) => [key, upgradeStored(entry)] as const);
    if (next.every(([, entry], index) => entry === entries[index][1])) continue;
    upgraded = { ...upgraded, [stateKey]: Object.fromEntries(next) };
  }
  return upgraded as Tree;
}

/** Each panel's headline figures, by the state key of its slice (none for most records). */
export const panelHeadlines: Readonly<Record<string, Headline>> = Object.fromEntries(
  Object.values(panelStates)
    .filter(({ headline }) => headline.length > 0)
    .map(({ stateKey, headline }) => [stateKey, headline]),
);

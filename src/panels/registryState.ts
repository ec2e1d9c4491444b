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
import { beneficiariesReducer } from './sharedBeneficiaries/beneficiariesSlice';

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
export const panelStateReducers = { ...panelReducers, beneficiaries: beneficiariesReducer };

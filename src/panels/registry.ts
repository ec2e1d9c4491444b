import type { PanelDefinition } from './frame/definePanel';
import { beneficiariesPanel } from './beneficiaries/panel';
import { costCategoriesPanel } from './costCategories/panel';
import { donorsPanel } from './donors/panel';
import { focusAreasPanel } from './focusAreas/panel';
import { foodPanel } from './food/panel';
import { outputIndicatorsPanel } from './outputIndicators/panel';
import { overviewPanel } from './overview/panel';
import { partnersPanel } from './partners/panel';
import { populationPanel } from './population/panel';
import { projectedRequirementsPanel } from './projectedRequirements/panel';
import { regionalBureauxPanel } from './regionalBureaux/panel';
import { resourcesPanel } from './resources/panel';
import { sdgTargetsPanel } from './sdgTargets/panel';
import { strategicOutcomesPanel } from './strategicOutcomes/panel';
import { strategicResultsPanel } from './strategicResults/panel';
import { supportingLocalEconomiesPanel } from './supportingLocalEconomies/panel';
import { topCountriesPanel } from './topCountries/panel';
import type { PanelId, PanelStateKey, panelStates } from './registryState';

/**
 * Every panel of the dashboard, one line each, in tab order: a level's tabs are the panels
 * placed at that level and view, in this order. A panel is its folder's `panel.ts` plus its line.
 */
export const panels: { [Id in PanelId]: PanelDefinition<(typeof panelStates)[Id]['stateKey']> } = {
  overview: overviewPanel,
  population: populationPanel,
  beneficiaries: beneficiariesPanel,
  outputIndicators: outputIndicatorsPanel,
  regionalBureaux: regionalBureauxPanel,
  topCountries: topCountriesPanel,
  resources: resourcesPanel,
  projectedRequirements: projectedRequirementsPanel,
  supportingLocalEconomies: supportingLocalEconomiesPanel,
  donors: donorsPanel,
  partners: partnersPanel,
  strategicOutcomes: strategicOutcomesPanel,
  costCategories: costCategoriesPanel,
  strategicResults: strategicResultsPanel,
  sdgTargets: sdgTargetsPanel,
  focusAreas: focusAreasPanel,
  food: foodPanel,
};

export type { PanelId } from './registryState';

/** Each panel of the state half, defined; a panel missing here or there does not compile. */
export type PanelInstance = PanelDefinition<PanelStateKey>;

/** The panels in tab order, each with its id. */
export const panelList = (Object.keys(panels) as PanelId[]).map((id) => ({ id, ...panels[id] }));

import { buildFocusAreas } from '../data/focusAreas';
import { buildFoodDistribution } from '../data/foodDistribution';
import { buildLocalEconomies } from '../data/localEconomies';
import { buildProjectedRequirements } from '../data/projectedRequirements';
import type { ApiEndpoint } from './endpoint';
import { levelEndpoints } from './levelEndpoints';

/**
 * The projected operational requirements, supporting local economies, focus areas and food
 * distribution panels.
 */
export const OPERATIONS_ENDPOINTS: ApiEndpoint[] = [
  ...levelEndpoints('2.8', 'projected-requirements', buildProjectedRequirements),
  ...levelEndpoints('2.8', 'local-economies', buildLocalEconomies),
  ...levelEndpoints('2.3', 'focus-area', buildFocusAreas),
  ...levelEndpoints('2.3', 'food-distribution', buildFoodDistribution),
];

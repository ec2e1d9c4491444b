import { PLAN_COMPARISON_OF_LIST } from '@/panels/planComparison/planComparisonEntries';
import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { SdgTargetsCard } from './cards/SdgTargetsCard';

/** The panel's one card: the chart of the office's answer, or an empty chart area. */
export const SdgTargetsPanel = planComparisonPanel(
  'SdgTargetsPanel',
  SdgTargetsCard,
  PLAN_COMPARISON_OF_LIST,
);

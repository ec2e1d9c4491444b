import { planComparisonPanel } from '@/panels/planComparison/planComparisonPanel';

import { SdgTargetsCard } from './cards/SdgTargetsCard';
import { defaultSdgTargetsState } from './sdgTargetsSlice';

/** The panel's one card: the chart stored with the office's answer, or an empty chart area. */
export const SdgTargetsPanel = planComparisonPanel(
  'SdgTargetsPanel',
  SdgTargetsCard,
  defaultSdgTargetsState,
);

import { keepOfficeAnswers } from '@/panels/frame/definePanel';

/** The panel's answers, kept under the office key as they arrive. */
export const costCategoriesState = {
  stateKey: 'implementationPlan',
  reducer: keepOfficeAnswers,
} as const;

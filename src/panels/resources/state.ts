import { keepOfficeAnswers } from '@/panels/frame/definePanel';

/** The panel's answers, kept under the office key as they arrive. */
export const resourcesState = { stateKey: 'resources', reducer: keepOfficeAnswers } as const;

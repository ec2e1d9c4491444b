import { keepOfficeAnswers } from '@/panels/frame/definePanel';

/** The panel's answers, kept under the office key as they arrive. */
export const topCountriesState = { stateKey: 'topCountries', reducer: keepOfficeAnswers } as const;

import type { Json } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { outputIndicatorsHeadline } from './headline';

/** The one stored answer, under "global": the request is the same at every level. */
const OUTPUT_INDICATORS_KEY = 'global';

/** What the panel holds before the first answer: no indicators. */
export const defaultOutputIndicatorsState: Json = { output_indicators: [], year: null, info: null };

/** The organisation's output indicators, as they came, under "global". */
export const outputIndicatorsState = officeAnswersSlice(
  'outputIndicators',
  'SET_OUTPUT_INDICATORS',
  {
    initial: { [OUTPUT_INDICATORS_KEY]: defaultOutputIndicatorsState },
    headline: outputIndicatorsHeadline,
  },
);

export const setOutputIndicators = (outputIndicators: Json) =>
  outputIndicatorsState.load(outputIndicators, OUTPUT_INDICATORS_KEY);

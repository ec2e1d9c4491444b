import { answerWithoutChart, officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

import { sdgTargetsHeadline } from './headline';

/**
 * The Sustainable Development Goal targets answers, as they came, by office key; an earlier build stored each with its
 * chart added as `{ ...answer, chart }`.
 */
export const sdgTargetsState = officeAnswersSlice('sdgTargets', 'LOAD_SDG_TARGETS', {
  upgradeStored: answerWithoutChart,
  headline: sdgTargetsHeadline,
});

export const loadSdgTargets = sdgTargetsState.load;

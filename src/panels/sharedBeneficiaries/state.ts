import { isRecord } from '@/lib/records';
import { officeAnswersSlice } from '@/panels/loading/officeAnswersSlice';

/** The one info text of the header record the Overview shows. */
const HEADER_BENEFICIARIES_INDICATOR = 'header_beneficiaries';

/** The header beneficiaries records, by office key. */
export const headerBeneficiariesState = officeAnswersSlice('beneficiaries', 'LOAD_BENEFICIARIES');

/** Stores a header beneficiaries record; null or undefined stores {}. */
export const loadBeneficiaries = headerBeneficiariesState.load;

/**
 * The record as it is stored: the answer with its list of info texts replaced by the one whose
 * indicator is the header beneficiaries', left out when there is none.
 */
export function toStoredHeaderBeneficiaries(
  body: Record<string, unknown>,
): Record<string, unknown> {
  const { info, ...rest } = body;
  const entry = Array.isArray(info)
    ? info.find((item) => isRecord(item) && item.indicator === HEADER_BENEFICIARIES_INDICATOR)
    : undefined;
  return entry === undefined ? rest : { ...rest, info: entry };
}

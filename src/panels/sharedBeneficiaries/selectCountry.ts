import { type OfficeRecord, setCountry, setScreen } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

/** The country's three-letter code, or null when its record carries no usable one. */
export function countryCodeOf(country: unknown): string | null {
  if (!isRecord(country)) return null;
  const code = country.iso_code3;
  return typeof code === 'string' && code.trim() !== '' ? code : null;
}

/**
 * Opens a country's dashboard from a panel: the level becomes "country" and the record, with
 * its three-letter code as office code, the selected country. Not an entry of the navigating
 * history. A record without a three-letter code opens nothing.
 */
export const selectCountry =
  (country: unknown): AppThunk<boolean> =>
  (dispatch) => {
    const code = countryCodeOf(country);
    if (code === null || !isRecord(country)) return false;
    dispatch(setScreen('country'));
    dispatch(setCountry({ ...(country as OfficeRecord), code }));
    return true;
  };

import { NOT_AVAILABLE, readFigure } from './readFigure';
import { plainDecimal } from './round';

/** A "," before every group of three digits from the right of each run of digits. */
const GROUP_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A head count with thousands separators: 1234567 gives "1,234,567", -1234 gives "-1,234".
 * A null or missing value gives the number 0; a value that does not read as a number, "N/A".
 */
export function numberWithCommas(value: unknown): string | 0 {
  if (value === null || value === undefined) return 0;
  const figure = readFigure(value);
  if (Number.isNaN(figure)) return NOT_AVAILABLE;
  return plainDecimal(figure).replace(GROUP_BOUNDARY, ',');
}

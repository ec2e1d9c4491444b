import { CombinedLegend } from '@/ui/bars';

import { topCountriesLegend } from '../topCountriesShapes';

/** The marks and colours of the breakdown for the answer's year and the two before it. */
export function TopCountriesLegend({ year }: { year: unknown }) {
  return (
    <CombinedLegend legend={topCountriesLegend(year)} isColumn center={false} isLabelBold={false} />
  );
}

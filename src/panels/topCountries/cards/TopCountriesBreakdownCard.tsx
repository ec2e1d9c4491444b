/*
 * Draws the country by country card from one answer. The total and its tooltip lines reach the
 * subtitle through a provider, not through the section's props, so the provider has to stay around
 * the section. The list and the legend each work out their own part from the answer.
 */
import { recordOf } from '@/lib/records';
import { LayoutTracker, TabSection } from '@/ui/cards';

import { totalsOf } from '../topCountriesShapes';
import { SubtitleTotalProvider, SubtitleWithTotal } from '@/ui/cards/SubtitleWithTotal';
import { TopCountriesLegend } from './TopCountriesLegend';
import { TopCountriesList } from './TopCountriesList';

const BREAKDOWN_CARD_TITLE = 'Top 10 countries by projected operational requirements';
const BREAKDOWN_SUBTITLE = 'In USD and % of total projected operational requirements ';

export type TopCountriesBreakdownCardProps = {
  answer: unknown;
  /**
   * Moves the rows' tooltips only; the subtitle's tooltip is set to the bottom whatever this says.
   */
  isTooltipBottom?: boolean;
};

/** The top countries one by one: this year's figures and the plans of the two years before. */
export function TopCountriesBreakdownCard({
  answer,
  isTooltipBottom = false,
}: TopCountriesBreakdownCardProps) {
  // The total is the first indicator's value, not the sum of them, and is 0 when the indicators
  // are an empty list.
  const { total, lines } = totalsOf(answer);
  return (
    <LayoutTracker>
      <SubtitleTotalProvider
        value={{
          totalNumber: total,
          tooltipTitle: 'Total projected operational requirements',
          tooltipTexts: lines,
          isTooltipBottom: true,
        }}
      >
        <TabSection
          titles={[BREAKDOWN_CARD_TITLE]}
          subtitle={BREAKDOWN_SUBTITLE}
          showSubtitleIfEmpty
          RenderSubtitle={SubtitleWithTotal}
        >
          <TopCountriesList answer={answer} isTooltipBottom={isTooltipBottom} />
          <TopCountriesLegend year={recordOf(answer).year} />
        </TabSection>
      </SubtitleTotalProvider>
    </LayoutTracker>
  );
}

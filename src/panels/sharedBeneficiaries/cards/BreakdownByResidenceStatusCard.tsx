/*
 * Draws one ratio bar per residence status. The entries arrive already read, and residenceRows
 * adds to each the text of its share, whether it is empty, and the scale its bar is measured
 * against. That scale is the largest value of all rows, so with values 5 and 20 both bars are
 * measured against 20.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { RowRatioBar } from '@/ui/bars';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { barChartColors } from '@/theme/barChartColors';

import type { ResidenceEntry } from '@/panels/sharedBeneficiaries/beneficiariesValues';
import { residenceRows } from '@/panels/sharedBeneficiaries/residenceRows';
import { useColors } from '@/theme/ColorScheme';

const RESIDENCE_CARD_TITLES = ['By residence status'];
/**
 * The same width for each label, so that the bars start in line.
 */
const LABEL_WIDTH = 110;

export type BreakdownByResidenceStatusCardProps = {
  show?: boolean;
  residenceEntries: ResidenceEntry[];
  titles?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** The title inside the card; off, it stands above the card. */
  hasInnerTitle?: boolean;
};

/** Projected beneficiaries by residence status, one bar per status. */
export function BreakdownByResidenceStatusCard({
  show = true,
  residenceEntries,
  titles = RESIDENCE_CARD_TITLES,
  containerStyle,
  isLoading = false,
  hasInnerTitle = true,
}: BreakdownByResidenceStatusCardProps) {
  // Called before the early return, to keep the hook order the same when show changes.
  const colors = useColors();
  if (!show) return null;
  // The title goes to one of two places, never both: inside as one text, where ['A', 'B'] becomes
  // "A B", or above as the list. A missing value gives the bar 0 to draw, while value and isEmpty
  // still tell it apart from a real 0. The colours start again from the first when there are more
  // rows than colours.
  return (
    <LayoutTracker>
      <TabSection
        titles={hasInnerTitle ? undefined : titles}
        innerTitle={hasInnerTitle ? titles.join(' ') : undefined}
        containerStyle={containerStyle}
      >
        {isLoading ? (
          <ActivityIndicator size="large" color={colors.main} accessibilityLabel="Loading" />
        ) : (
          residenceRows(residenceEntries).map((row, index) => (
            <RowRatioBar
              key={index}
              label={row.label}
              labelWidth={LABEL_WIDTH}
              value={row.value}
              percents={row.percents}
              isEmpty={row.isEmpty}
              ratioBarProps={{
                data: {
                  value: row.value ?? 0,
                  maxValue: row.scale,
                  color: barChartColors[index % barChartColors.length],
                },
              }}
            />
          ))
        )}
      </TabSection>
    </LayoutTracker>
  );
}

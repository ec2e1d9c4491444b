/*
 * Shows one row with the projected beneficiaries, or a spinner in its place while they are
 * fetched. The figure comes from the beneficiaries record, while the overview record is passed
 * along so that projectedBeneficiaries can compare it with the approved one.
 */
import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { LayoutTracker, TabSection } from '@/ui/cards';

import {
  PROJECTED_BENEFICIARIES_TITLE,
  projectedBeneficiaries,
} from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';
import { useColors } from '@/theme/ColorScheme';

export type OverviewBeneficiariesTotalCardProps = OverviewRecordCardProps & {
  /** The header beneficiaries' yearly projection: `current` and `next`. */
  targetBeneficiaries: unknown;
  /** The header beneficiaries are being fetched. */
  isLoading: boolean;
};

/** The projected beneficiaries of the reporting year, marked when they may be under review. */
export function OverviewBeneficiariesTotalCard({
  targetBeneficiaries,
  overview,
  isLoading,
  show = true,
  style,
}: OverviewBeneficiariesTotalCardProps) {
  const colors = useColors();
  // Each step is optional, so the year is undefined until the header data is in the store.
  const currentYear = useAppSelector((state) => state.header?.header_data?.config?.CURRENT_YEAR);
  // Worked out during loading too, but row and small print are then held back, so a figure from
  // before the fetch is not shown beside the spinner.
  const { row, bottomText } = projectedBeneficiaries(targetBeneficiaries, overview, currentYear);
  return (
    <LayoutTracker show={show} style={style}>
      <TabSection
        titles={[PROJECTED_BENEFICIARIES_TITLE]}
        items={isLoading ? [] : [row]}
        bottomText={isLoading ? undefined : bottomText}
      >
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.main}
            accessibilityLabel="Loading projected beneficiaries"
          />
        ) : null}
      </TabSection>
    </LayoutTracker>
  );
}

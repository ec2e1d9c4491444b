import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { LayoutTracker, TabSection } from '@/ui/cards';
import { Colors } from '@/theme/Colors';

import {
  PROJECTED_BENEFICIARIES_TITLE,
  projectedBeneficiaries,
} from '@/panels/overview/overviewShapes';
import type { OverviewRecordCardProps } from './cardTypes';

/** The tooltip stands this far below the row and this far left of the card's position. */
export const BENEFICIARIES_TOOLTIP_OFFSET = 10;
export const BENEFICIARIES_TOOLTIP_SHIFT_LEFT = 10;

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
  ...position
}: OverviewBeneficiariesTotalCardProps) {
  const [cardX, setCardX] = useState(0);
  const currentYear = useAppSelector((state) => state.header?.header_data?.config?.CURRENT_YEAR);
  const { row, bottomText } = projectedBeneficiaries(targetBeneficiaries, overview, currentYear);
  return (
    <LayoutTracker show={show} style={style} onUpdateX={setCardX} {...position}>
      <TabSection
        titles={[PROJECTED_BENEFICIARIES_TITLE]}
        items={isLoading ? [] : [row]}
        bottomText={isLoading ? undefined : bottomText}
        tooltipWrapperProps={{
          offset: BENEFICIARIES_TOOLTIP_OFFSET,
          offsetX: cardX - BENEFICIARIES_TOOLTIP_SHIFT_LEFT,
        }}
      >
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={Colors.main}
            accessibilityLabel="Loading projected beneficiaries"
          />
        ) : null}
      </TabSection>
    </LayoutTracker>
  );
}

/*
 * Lays out two requirement cards, by focus area and by transfer modality, from the office's stored
 * record or a default. Both row lists are built first, because whether the focus areas have rows
 * also decides which card carries the heading. On wide screens the cards get a fixed width and sit
 * side by side, wrapping when they do not fit.
 */
import { StyleSheet } from 'react-native';

import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { RequirementsByFocusAreaCard } from './cards/RequirementsByFocusAreaCard';
import { TrnasferModalityCard } from './cards/TrnasferModalityCard';
import { defaultProjectedRequirements } from './state';
import { focusAreaRows, transferModalityRows } from './requirementRows';

const PROJECTED_REQUIREMENTS_TITLES = ['Projected operational requirements'];
const WIDE_CARD_WIDTH = 700;

/**
 * The projected requirements of the office by focus area and by transfer modality. The heading
 * stands once, above the first card shown.
 */
export function ProjectedRequirementsPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  const stored = state ?? defaultProjectedRequirements;
  const areas = focusAreaRows(stored);
  // Null means there is no modality card to show; the empty list passed further down just
  // satisfies the card's `rows` type.
  const modalities = transferModalityRows(stored, isTablet);
  // Used twice: it shows the first card, and it moves the heading to the second card when the
  // first has no rows.
  const showAreas = areas.length > 0;
  const cardStyle = isWideScreen ? styles.wideCard : undefined;

  return (
    <LayoutTracker style={[cardStyles.card, isWideScreen && styles.wideRow]}>
      <RequirementsByFocusAreaCard
        show={showAreas}
        titles={PROJECTED_REQUIREMENTS_TITLES}
        rows={areas}
        style={cardStyle}
      />
      <TrnasferModalityCard
        show={modalities !== null}
        titles={showAreas ? undefined : PROJECTED_REQUIREMENTS_TITLES}
        rows={modalities ?? []}
        style={cardStyle}
      />
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  wideRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 20 },
  wideCard: { width: WIDE_CARD_WIDTH },
});

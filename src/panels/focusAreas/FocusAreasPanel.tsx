/*
 * Draws an office's three focus area splits as cards, each fed by its own list from the stored
 * answer. A card is shown only when its list has entries, and only the first, the approved plan,
 * is given headline figures to mark changes on. The device decides between stacked cards and a
 * wrapping row.
 */
import { StyleSheet } from 'react-native';

import { fieldOf, isNonEmptyList } from '@/panels/frame/hasDataHelpers';
import type { PanelContentProps } from '@/panels/frame/panelTypes';
import { useCardStyles, LayoutTracker } from '@/ui/cards';
import { useDeviceParameters } from '@/ui/device/DeviceParameters';

import { FocusAreaCard } from './cards/FocusAreaCard';
import { FOCUS_AREA_PLAN_FIGURES } from './headline';
import { defaultFocusAreas } from './state';

/** The three splits, in order: card title, list and the text in the donut's hole. */
const FOCUS_AREA_CARDS = [
  {
    title: 'Approved needs-based plan',
    list: 'needs_based_plan',
    centreSubtitle: '\nAPPROVED\nNEEDS-BASED\nPLAN',
  },
  {
    title: 'Updated implementation plan',
    list: 'original_implementation_plan',
    centreSubtitle: '\nUPDATED\nIMPLEMENTATION\nPLAN',
  },
  { title: 'Expenditures', list: 'expenditures', centreSubtitle: 'EXPENDITURES' },
] as const;

const CARD_GAP = 10;
/**
 * Three cards take 93% of the row, leaving 7% for two gaps of 10: they fit side by side from a
 * width of about 286, and wrap below it.
 */
const WIDE_CARD_WIDTH = '31%';

/** The office's money by focus area: plan, implementation plan and expenditures. */
export function FocusAreasPanel({ state }: PanelContentProps) {
  const cardStyles = useCardStyles();
  const { isTablet, isWideScreen } = useDeviceParameters();
  // The default replaces only null or undefined; a stored answer without a list is still used, and
  // that card is hidden.
  const stored = state ?? defaultFocusAreas;
  return (
    <LayoutTracker style={[cardStyles.card, isWideScreen && styles.wideRow]}>
      {FOCUS_AREA_CARDS.map(({ title, list, centreSubtitle }, index) => (
        <FocusAreaCard
          key={list}
          show={isNonEmptyList(fieldOf(stored, list))}
          titles={[title]}
          list={fieldOf(stored, list)}
          centreSubtitle={centreSubtitle}
          figures={index === 0 ? FOCUS_AREA_PLAN_FIGURES : undefined}
          isRowDirection={isTablet && !isWideScreen}
          style={isWideScreen ? styles.wideCard : undefined}
        />
      ))}
    </LayoutTracker>
  );
}

const styles = StyleSheet.create({
  wideRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: CARD_GAP,
  },
  wideCard: { width: WIDE_CARD_WIDTH },
});

/*
 * Wraps four groups of population figures in cards of the same build: a row helper turns the
 * answer into items, and a tab section draws them inside a layout tracker. The level is handed on
 * to the helpers, which know the shape of the answer at each level, so the cards hold no data
 * logic.
 */
import type { Json } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import { LayoutTracker, type LayoutPosition, TabSection } from '@/ui/cards';

import { hungerRows, ipcRows, nutritionRows, populationRows } from '../populationRows';

export type PopulationCardProps = LayoutPosition & { answer: Json; level: Level };

/** The country's population, on a dark card. */
export function PopulationCard({ answer, parentLayoutX, parentLayoutY }: PopulationCardProps) {
  // The level is not looked at here; the panel mounts this card at country level alone.
  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <TabSection isMain items={populationRows(answer)} />
    </LayoutTracker>
  );
}

/** Chronic hunger, and above country level acute hunger. */
export function HungerCard({ answer, level, parentLayoutX, parentLayoutY }: PopulationCardProps) {
  // hungerRows returns one row for a country and two for a region, so the card needs no condition.
  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <TabSection
        titles={['Hunger']}
        items={hungerRows(answer, level)}
        tooltipWrapperProps={{ offset: 10, offsetX: -40 }}
      />
    </LayoutTracker>
  );
}

/** People in IPC/CH phase 3 or worse, and in phases 4 and 5. */
export function IpcChCard({ answer, level, parentLayoutX, parentLayoutY }: PopulationCardProps) {
  // A phase that is not usable comes back as a row with empty texts, so the item count stays at
  // two.
  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <TabSection
        titles={['IPC/CH']}
        items={ipcRows(answer, level)}
        tooltipWrapperProps={{ offset: 10, offsetX: -40 }}
      />
    </LayoutTracker>
  );
}

/** Children under five suffering from wasting and stunting. */
export function NutritionCard({
  answer,
  level,
  isTooltipBottom = false,
  parentLayoutX = 0,
  parentLayoutY,
}: PopulationCardProps & { isTooltipBottom?: boolean }) {
  // The tooltip offset follows the card's measured position: a parentLayoutX of 120 gives 80. The
  // default of 0 keeps the subtraction from yielding NaN.
  return (
    <LayoutTracker parentLayoutX={parentLayoutX} parentLayoutY={parentLayoutY}>
      <TabSection
        titles={['Nutrition']}
        items={nutritionRows(answer, level, isTooltipBottom)}
        tooltipWrapperProps={{ offset: isTooltipBottom ? 50 : 10, offsetX: parentLayoutX - 40 }}
      />
    </LayoutTracker>
  );
}

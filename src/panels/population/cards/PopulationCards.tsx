import type { Json } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import { LayoutTracker, TabSection } from '@/ui/cards';

import { hungerRows, ipcRows, nutritionRows, populationRows } from '../populationRows';

export type PopulationCardProps = { answer: Json; level: Level };

/** The country's population, on a dark card. */
export function PopulationCard({ answer }: PopulationCardProps) {
  return (
    <LayoutTracker>
      <TabSection isMain items={populationRows(answer)} />
    </LayoutTracker>
  );
}

/** Chronic hunger, and above country level acute hunger. */
export function HungerCard({ answer, level }: PopulationCardProps) {
  return (
    <LayoutTracker>
      <TabSection titles={['Hunger']} items={hungerRows(answer, level)} />
    </LayoutTracker>
  );
}

/** People in IPC/CH phase 3 or worse, and in phases 4 and 5. */
export function IpcChCard({ answer, level }: PopulationCardProps) {
  return (
    <LayoutTracker>
      <TabSection titles={['IPC/CH']} items={ipcRows(answer, level)} />
    </LayoutTracker>
  );
}

/** Children under five suffering from wasting and stunting. */
export function NutritionCard({
  answer,
  level,
  isTooltipBottom = false,
}: PopulationCardProps & { isTooltipBottom?: boolean }) {
  return (
    <LayoutTracker>
      <TabSection titles={['Nutrition']} items={nutritionRows(answer, level, isTooltipBottom)} />
    </LayoutTracker>
  );
}

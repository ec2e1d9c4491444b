/*
 * Wraps the population row builders in cards: each card turns the office's answer into rows and
 * hands them to a `TabSection`. The level decides which shape of the answer the builders read,
 * except for the population card, which ignores it. The population and hunger cards also look up
 * the change of their headline figure and add it to the matching row.
 */
import type { Json } from '@/lib/records';
import type { Level } from '@/store/appSlice';
import { LayoutTracker, TabSection } from '@/ui/cards';

import { useFigureChanges } from '@/panels/frame/headlineScope';

import { POPULATION_FIGURES } from '../headline';
import {
  CHRONIC_HUNGER,
  hungerRows,
  ipcRows,
  nutritionRows,
  populationRows,
} from '../populationRows';

export type PopulationCardProps = { answer: Json; level: Level };

/** The country's population, on a dark card. */
export function PopulationCard({ answer }: PopulationCardProps) {
  const [change] = useFigureChanges([POPULATION_FIGURES.population]);
  const rows = populationRows(answer).map((row) => ({ ...row, change }));
  return (
    <LayoutTracker>
      <TabSection isMain items={rows} />
    </LayoutTracker>
  );
}

/** Chronic hunger, and above country level acute hunger. */
export function HungerCard({ answer, level }: PopulationCardProps) {
  // Changes come back in the order of the figures asked for, so the first one belongs to chronic
  // hunger.
  const [chronic] = useFigureChanges([POPULATION_FIGURES.chronicHunger]);
  // Matching on the shared label constant keeps the change off the acute hunger row, which has no
  // headline figure here.
  const rows = hungerRows(answer, level).map((row) =>
    row.label === CHRONIC_HUNGER ? { ...row, change: chronic } : row,
  );
  return (
    <LayoutTracker>
      <TabSection titles={['Hunger']} items={rows} />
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

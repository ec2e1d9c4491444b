import { LayoutTracker, TabSection } from '@/ui/cards';

import type { ResourcesRow } from '../resourcesShapes';
import { ResourcesRowView } from './ResourcesRowView';

export type AnualDataCardProps = {
  titles: string[];
  subtitle: string;
  data: ResourcesRow[];
  /** The figure that fills the whole track of every row. */
  scale: number;
  /** Tooltips hang below the tapped row. */
  isTooltipBottom: boolean;
};

/** The year's plans, contributions and expenditures against one scale. */
export function AnualDataCard({
  titles,
  subtitle,
  data,
  scale,
  isTooltipBottom,
}: AnualDataCardProps) {
  return (
    <LayoutTracker>
      <TabSection titles={titles} subtitle={subtitle}>
        {data.map((row) => (
          <ResourcesRowView
            key={row.label}
            row={row}
            scale={scale}
            isTooltipBottom={isTooltipBottom}
          />
        ))}
      </TabSection>
    </LayoutTracker>
  );
}

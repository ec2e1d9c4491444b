import { useMemo } from 'react';

import { LayoutTracker, TabSection } from '@/ui/cards';
import type { Json } from '@/lib/records';

import { cumulativeRows, cumulativeScale } from '../resourcesShapes';
import { ResourcesRowView } from './ResourcesRowView';

export type CumulativeDataCardProps = {
  show: boolean;
  titles: string[];
  subtitle: string;
  /** The office's answer. */
  data: Json;
};

/** Resources carried over: what is available, the unspent balance and the advances. */
export function CumulativeDataCard({ show, titles, subtitle, data }: CumulativeDataCardProps) {
  // worked out again whenever the figures change
  const scale = useMemo(() => cumulativeScale(data), [data]);
  const rows = useMemo(() => cumulativeRows(data), [data]);
  if (!show) return null;
  return (
    <LayoutTracker>
      <TabSection titles={titles} subtitle={subtitle}>
        {rows.map((row) => (
          <ResourcesRowView key={row.label} row={row} scale={scale} />
        ))}
      </TabSection>
    </LayoutTracker>
  );
}

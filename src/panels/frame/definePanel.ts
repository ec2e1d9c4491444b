import type { Level } from '@/store/appSlice';

import { isPresent } from './hasDataHelpers';
import type { PanelFrameConfig } from './panelTypes';

/** Where a panel is one of the tabs. */
export type PanelPlacement = {
  /** The office levels whose dashboards show the panel. */
  levels: readonly Level[];
  /** The Full view shows every panel; the Condensed view only those marked for both views. */
  views: 'both' | 'full';
  /** Shown only when the reporting year has SDG targets (true) or has not (false). */
  sdgTarget?: boolean;
};

const ALL_LEVELS: readonly Level[] = ['global', 'region', 'country'];
export const EVERYWHERE: PanelPlacement = { levels: ALL_LEVELS, views: 'both' };
export const FULL_VIEW: PanelPlacement = { levels: ALL_LEVELS, views: 'full' };

/** Everything the app knows of one panel but its slice: its tab and how it sits in the frame. */
export type PanelDefinition<Key extends string = string> = Omit<PanelFrameConfig, 'stateKey'> & {
  /** The tab's label in the catalogue; also the tab's identity. */
  tabLabel: string;
  /** The root key of the panel's slice in the state tree. */
  stateKey: Key;
  placement: PanelPlacement;
};

type PanelInput<Key extends string> = Pick<
  PanelDefinition<Key>,
  'tabLabel' | 'stateKey' | 'placement'
> &
  Partial<PanelDefinition<Key>>;

/** Fills in the frame's defaults: hidden when empty, has data when something is stored. */
export const definePanel = <const Key extends string>({
  hideWhenEmpty = true,
  hasData = isPresent,
  analyticsName = '',
  exportSection = '',
  shortName = '',
  ...definition
}: PanelInput<Key>): PanelDefinition<Key> => ({
  ...definition,
  hideWhenEmpty,
  hasData,
  analyticsName,
  exportSection,
  shortName,
});

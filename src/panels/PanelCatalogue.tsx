import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';

import type { Level } from '@/store/appSlice';
import { useAppSelector } from '@/store/hooks';
import { type PanelId, type PanelInstance, panelList, panels } from '@/panels/registry';

import type { CatalogueEntry, PanelViewProps } from './frame/panelTypes';
import { PanelFrame } from './frame/PanelFrame';

/** What decides the list of panels. */
export type CatalogueInputs = {
  level: Level | string;
  /** The view mode: true is the Full view; false or absent the Condensed view. */
  isAdvanced: boolean | undefined;
  /** The reporting year has SDG targets in place of the strategic results. */
  sdgTarget: boolean;
};

const asLevel = (level: string): Level =>
  level === 'region' || level === 'country' ? level : 'global';

/** The panels of a level and view, in tab order. */
export function cataloguePanels({ level, isAdvanced, sdgTarget }: CatalogueInputs): PanelId[] {
  const known = asLevel(level);
  const fullView = isAdvanced === true;
  return panelList
    .filter(
      ({ placement }) =>
        placement.levels.includes(known) &&
        (fullView || placement.views === 'both') &&
        (placement.sdgTarget === undefined || placement.sdgTarget === sdgTarget),
    )
    .map(({ id }) => id);
}

// one view per panel for the life of the app, so that a new list keeps each panel's frame
const panelViews = new Map<PanelId, ComponentType<PanelViewProps>>();

const isShown = ({ index, state }: PanelViewProps['scroll']) => index === state;

/**
 * A page is drawn again only when what its frame reads changes: of its place in the strip,
 * only whether it is the page shown. A tab press or a new render of Home then draws the two
 * pages that change, not every page of the strip.
 */
export function samePageProps(before: PanelViewProps, after: PanelViewProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof PanelViewProps
  >;
  return [...keys].every((key) =>
    key === 'scroll'
      ? isShown(before.scroll) === isShown(after.scroll)
      : Object.is(before[key], after[key]),
  );
}

function panelView(id: PanelId, instance: PanelInstance): ComponentType<PanelViewProps> {
  let view = panelViews.get(id);
  if (!view) {
    const Panel = memo(
      (props: PanelViewProps) => <PanelFrame config={instance} {...props} />,
      samePageProps,
    );
    Panel.displayName = `PanelFrame(${instance.stateKey})`;
    panelViews.set(id, Panel);
    view = Panel;
  }
  return view;
}

/** The tabs of a level and view: each panel's label and its view in the panel frame. */
export function PanelCatalogue(inputs: CatalogueInputs): CatalogueEntry[] {
  return cataloguePanels(inputs).map((id) => ({
    tabLabel: panels[id].tabLabel,
    tab: panelView(id, panels[id]),
  }));
}

/** The catalogue of the selection in the state tree, made again when one of its inputs changes. */
export function usePanelCatalogue(): CatalogueEntry[] {
  const level = useAppSelector((state) => state.app.screen);
  const isAdvanced = useAppSelector((state) => state.app.userConfig?.is_advanced);
  const sdgTarget = useAppSelector((state) => state.header.header_data.config.SDG_TARGET);
  return useMemo(
    () => PanelCatalogue({ level, isAdvanced, sdgTarget: sdgTarget === true }),
    [level, isAdvanced, sdgTarget],
  );
}

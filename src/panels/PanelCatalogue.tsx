import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';

import { fetchOfficeHeader } from '@/office/fetchLevelHeader';
import type { Level } from '@/store/appSlice';
import { useAppSelector } from '@/store/hooks';
import type { AppThunk, RootState } from '@/store/store';
import { favoriteOffices } from '@/office/officeFilter';
import { type PanelId, type PanelInstance, panelList, panels } from '@/panels/registry';

import type { CatalogueEntry, PanelFetch, PanelViewProps } from './frame/panelTypes';
import { fetchParts } from './loading/combineFetches';
import { PanelFrame } from './frame/PanelFrame';
import { type DownloadJob, type DownloadOptions, downloadOffices } from './loading/officeDownload';
import { type FetchOffice, fetchOfficeKey } from './loading/officeFetch';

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

/** An office of the download: how its fetches ask for it and what the progress calls it. */
type DownloadOffice = { office: FetchOffice; name: string };

/**
 * What a download of these offices fetches, office after office: its level header, then every
 * panel of its tabs in the view given, one request per job. A panel whose refresh also brings
 * the records its views show beside its own (the Overview's header beneficiaries) fetches those
 * as jobs of their own, named for the panel; a fetch two panels share is asked once.
 */
function downloadJobs(
  offices: readonly DownloadOffice[],
  { isAdvanced, sdgTarget }: Omit<CatalogueInputs, 'level'>,
): DownloadJob[] {
  return offices.flatMap(({ office, name }) => {
    const header: DownloadJob = {
      officeName: name,
      label: `${name} · Header`,
      fetch: () => fetchOfficeHeader(office.level, fetchOfficeKey(office)),
    };
    const planned = new Set<PanelFetch>();
    const panelJobs = cataloguePanels({ level: office.level, isAdvanced, sdgTarget }).flatMap(
      (id): DownloadJob[] => {
        const { refresh, fetch, tabLabel } = panels[id];
        const panelFetch = refresh ?? fetch;
        if (!panelFetch) return [];
        return fetchParts(panelFetch)
          .filter((part) => !planned.has(part) && planned.add(part))
          .map((part) => ({
            officeName: name,
            label: `${name} · ${tabLabel}`,
            fetch: () => part(office),
          }));
      },
    );
    return [header, ...panelJobs];
  });
}

/** The offices a download of the favorites fetches: Global, then each favorite as the picker lists them. */
function favoriteDownloadOffices(state: RootState): DownloadOffice[] {
  const menu = state.header.header_data.menu;
  const favorites = favoriteOffices(state.app.userConfig?.favorites, menu);
  return [
    { office: { level: 'global' }, name: 'Global' },
    ...favorites.map(({ code, name, level }) => ({
      name,
      office: level === 'region' ? { level, regionCode: code } : { level, countryCode: code },
    })),
  ];
}

/** Downloads every panel of Global and of each favorite, in the view the user is in. */
export const downloadFavorites =
  (options: DownloadOptions = {}): AppThunk<ReturnType<ReturnType<typeof downloadOffices>>> =>
  (dispatch, getState) => {
    const state = getState();
    const jobs = downloadJobs(favoriteDownloadOffices(state), {
      isAdvanced: state.app.userConfig?.is_advanced,
      sdgTarget: state.header.header_data.config.SDG_TARGET === true,
    });
    return dispatch(downloadOffices(jobs, options));
  };

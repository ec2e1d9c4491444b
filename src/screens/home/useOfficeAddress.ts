import { useEffect, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/lib/records';
import { useNavigatingHistory } from '@/office/history/NavigatingHistory';
import {
  isOfficeLinkPath,
  officeLinkPath,
  resolveOfficeLink,
  openLinkedSelection,
  type TabLabelsOf,
} from '@/office/officeLink';
import { cataloguePanels } from '@/panels/PanelCatalogue';
import { panels } from '@/panels/registry';
import { getOpenedPath, showPath } from '@/platform/officeAddress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** A link to a region or country is read against the header's menu, once there is one. */
const needsMenu = (path: string) => !path.startsWith('/office/global/');

/**
 * The address of the dashboard on Home. A link Home was opened with (the page's address on the
 * web, the app's link on a device, or `linkedPath` from the navigation) selects its office and
 * panel; from then on, the address names the office and panel in front. Gives the function the
 * pager tells the tab in front to.
 */
export function useOfficeAddress(linkedPath: string | null): (tabLabel: string) => void {
  const dispatch = useAppDispatch();
  const { showTab } = useNavigatingHistory();
  const level = useAppSelector((state) => state.app.screen);
  const countryCode = useAppSelector((state) => state.app.country?.code);
  const regionCode = useAppSelector((state) => state.app.region?.code);
  const menu = useAppSelector((state) => state.header.header_data.menu);
  const isAdvanced = useAppSelector((state) => state.app.userConfig?.is_advanced);
  const sdgTarget = useAppSelector((state) => state.header.header_data.config.SDG_TARGET);
  const [activeTab, setActiveTab] = useState<string | null>(null);
  // the address Home was opened at when it is a link; undefined until it has been read
  const [openedPath, setOpenedPath] = useState<string | null | undefined>(undefined);
  // the link last opened: each is opened once
  const opened = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    const settle = (path: string | null) => {
      if (live) setOpenedPath(path !== null && isOfficeLinkPath(path) ? path : null);
    };
    getOpenedPath().then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, []);

  const tabLabelsOf = useMemo<TabLabelsOf>(
    () => (forLevel) =>
      cataloguePanels({ level: forLevel, isAdvanced, sdgTarget: sdgTarget === true }).map(
        (id) => panels[id].tabLabel,
      ),
    [isAdvanced, sdgTarget],
  );
  const menuReady = isRecord(menu) && (hasEntries(menu.countries) || hasEntries(menu.regions));
  const link = linkedPath ?? openedPath;
  const code = level === 'country' ? countryCode : level === 'region' ? regionCode : null;

  useEffect(() => {
    if (link === undefined) return;
    if (link !== null && link !== opened.current) {
      // the address stays as it was opened until its office can be looked up
      if (needsMenu(link) && !menuReady) return;
      opened.current = link;
      const target = resolveOfficeLink(link, menu, tabLabelsOf);
      dispatch(openLinkedSelection(target.selection));
      showTab?.({ tabLabel: target.tabLabel });
      showPath(officeLinkPath(target));
      return;
    }
    if (activeTab === null) return;
    showPath(
      officeLinkPath({ selection: { screen: level, office: { code } }, tabLabel: activeTab }),
    );
  }, [link, menuReady, menu, tabLabelsOf, dispatch, showTab, activeTab, level, code]);

  return setActiveTab;
}

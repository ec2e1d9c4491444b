import { cataloguePanels } from '@/panels/PanelCatalogue';
import { panels } from '@/panels/registry';
import { firstLoadKey, shownOfficeOf, startEarlyFirstLoad } from '@/panels/loading/earlyFirstLoad';
import { settleFetch } from '@/panels/loading/fetchOutcome';
import { getBuildNumber } from '@/platform/deviceInfo';
import type { AppStore } from '@/store/store';

/**
 * With a stored sign-in, Home opens on the first panel of the stored office: its first load is
 * sent as soon as the stored tree is back, while Home is being drawn, and the panel's frame
 * takes it over. Nothing is sent for a tree of another build (it is cleared first) or without
 * a token (Landing).
 */
export function startFirstPanelLoad(store: AppStore): void {
  const { app, auth, header } = store.getState();
  if (!auth.token || app.buildNumber !== getBuildNumber()) return;
  const [first] = cataloguePanels({
    level: app.screen,
    isAdvanced: app.userConfig?.is_advanced,
    sdgTarget: header.header_data.config.SDG_TARGET === true,
  });
  if (first === undefined) return;
  const { fetch, stateKey } = panels[first];
  if (!fetch) return;
  const office = shownOfficeOf(app.screen, app.region?.name, app.country?.name);
  startEarlyFirstLoad(store.dispatch, firstLoadKey(stateKey, office, auth.token), () =>
    settleFetch(store.dispatch(fetch())),
  );
}

import { setError, setUserConfiguration } from '@/store/appSlice';
import type { AppThunk } from '@/store/store';
import { isRecord } from '@/lib/records';

import { getUserConfiguration, postUserSettings } from '@/api/endpoints';
import { withTokenRenewal } from '@/api/withTokenRenewal';

/** The user's favorites and view mode as the service keeps them. */
export const fetchUserConfiguration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await withTokenRenewal(
    async () => {
      const body = await getUserConfiguration(getState().auth.token);
      if (isRecord(body)) dispatch(setUserConfiguration(body));
    },
    dispatch,
    getState,
    undefined,
    '/user-configuration',
  );
};

/**
 * A change is sent as the whole new record; nothing changes on screen until the service has
 * answered with the record it now keeps. A failure leaves the stored record as it was.
 */
const postChange =
  (body: Record<string, unknown>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await postUserSettings(body, getState().auth.token);
      if (isRecord(answer)) dispatch(setUserConfiguration(answer));
      dispatch(setError(null));
    } catch (error) {
      dispatch(setError(error instanceof Error ? error.message : String(error)));
    }
  };

/**
 * The favorites bodies give back the service's own is_advanced as it last came, so that a
 * favorites change never overwrites the view setting of the service's other clients.
 */
const serviceViewFlag = (config: { serviceIsAdvanced?: unknown }) =>
  typeof config.serviceIsAdvanced === 'boolean' ? { is_advanced: config.serviceIsAdvanced } : {};

export const addToFavorites =
  (code: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { userConfig } = getState().app;
    return dispatch(
      postChange({ favorites: [...userConfig.favorites, code], ...serviceViewFlag(userConfig) }),
    );
  };

export const removeFromFavorites =
  (code: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const { userConfig } = getState().app;
    return dispatch(
      postChange({
        favorites: userConfig.favorites.filter((favorite) => favorite !== code),
        ...serviceViewFlag(userConfig),
      }),
    );
  };

export const postAdvancedMode =
  (flag: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      postChange({ is_advanced_mobile: flag, favorites: getState().app.userConfig.favorites }),
    );

import type { FollowOtherTabs, ShareRefresh } from './tabRefresh.types';

export type { RefreshedSession, SharedRefreshOutcome } from './tabRefresh.types';

/**
 * On devices the app runs once: the session's own single flight is all the sharing there is,
 * so the refresh runs as it is and no other instance ever hands a token over.
 */
export const shareRefresh: ShareRefresh = (_refreshToken, refresh) => refresh();

export const followOtherTabs: FollowOtherTabs = () => () => undefined;

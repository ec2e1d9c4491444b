/** What a refresh got: the new tokens and the user they were issued to. */
export type RefreshedSession = {
  accessToken: string;
  refreshToken: string;
  userId: string | null;
  userName: string | null;
  idToken?: string | null;
  /** When the access token expires, in seconds since the epoch; null when the answer said not. */
  expiresAt?: number | null;
};

/**
 * How a refresh ended, as the tabs of one browser hand it to each other: new tokens; refused by
 * the identity platform (the refresh token is spent or revoked); or failed otherwise (no
 * connection, the platform unavailable), which keeps the refresh token for a later try.
 */
export type SharedRefreshOutcome =
  | { outcome: 'refreshed'; session: RefreshedSession }
  | { outcome: 'refused' }
  | { outcome: 'failed' };

/** The refresh itself, run by the one tab that holds the lock. */
export type RefreshTask = () => Promise<SharedRefreshOutcome>;

/**
 * Runs `refresh` for `refreshToken` in one tab at a time. A tab that finds the token already
 * used by another tab gets that tab's outcome instead of running its own refresh.
 */
export type ShareRefresh = (
  refreshToken: string,
  refresh: RefreshTask,
) => Promise<SharedRefreshOutcome>;

/**
 * Calls `listener` with the outcome of every refresh another tab made with the refresh token
 * this tab holds now (read through `currentRefreshToken`), until the returned function is
 * called.
 */
export type FollowOtherTabs = (
  currentRefreshToken: () => string | null,
  listener: (outcome: SharedRefreshOutcome) => void,
) => () => void;

import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { subscribeToReachability } from '@/platform/reachability';

export type NetworkConnection = {
  /** The last report says the dashboard service is reachable. */
  isNetworkConnected: boolean;
  /** The report before the last one said it was not. */
  isPreviousStateDisconnected: boolean;
};

const initialConnection: NetworkConnection = {
  isNetworkConnected: true,
  isPreviousStateDisconnected: false,
};

export const NetworkConnectionContext = createContext<NetworkConnection>(initialConnection);

export const useNetworkConnection = () => useContext(NetworkConnectionContext);

type State = NetworkConnection & {
  /** The value `isPreviousStateDisconnected` takes once the new reachability has been seen. */
  pendingPrevious: boolean | null;
};

/**
 * Each report is applied in two steps that are drawn one after the other: first
 * `isNetworkConnected` takes the new reachability while `isPreviousStateDisconnected` still
 * tells of the report before, then `isPreviousStateDisconnected` follows. Setting both in one
 * handler would be batched into one render, and a view that refetches on "connected again
 * after being offline" would never see that moment.
 */
export function NetworkConnectionProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>({ ...initialConnection, pendingPrevious: null });

  useEffect(
    () =>
      subscribeToReachability((reachable) =>
        setState((current) => ({
          ...current,
          isNetworkConnected: reachable,
          pendingPrevious: !reachable,
        })),
      ),
    [],
  );

  const { pendingPrevious } = state;
  useEffect(() => {
    if (pendingPrevious === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step must follow the drawing of the first
    setState((current) => ({
      ...current,
      isPreviousStateDisconnected: pendingPrevious,
      pendingPrevious: null,
    }));
  }, [pendingPrevious]);

  const { isNetworkConnected, isPreviousStateDisconnected } = state;
  const value = useMemo(
    () => ({ isNetworkConnected, isPreviousStateDisconnected }),
    [isNetworkConnected, isPreviousStateDisconnected],
  );

  return (
    <NetworkConnectionContext.Provider value={value}>{children}</NetworkConnectionContext.Provider>
  );
}

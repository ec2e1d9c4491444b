import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getSetting } from '@/config/settings';

/**
 * Reachability is tested against the dashboard service itself: any HTTP answer from it means
 * the app can work. The library's own probe address is unreachable on many corporate networks.
 */
let configured = false;

function configure() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${getSetting('API_URL')}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    useNativeReachability: false,
  });
}

/**
 * What a report says of the service: reachable, unreachable, or not known yet (connected but
 * the probe has not answered), which is no news and is not passed on.
 */
export function readReachability(state: NetInfoState): boolean | null {
  if (state.isConnected === true && state.isInternetReachable === null) return null;
  return state.isConnected === true && state.isInternetReachable === true;
}

export type Reachability = boolean;

/** Calls back with each decided report; returns the unsubscribe function. */
export function subscribeToReachability(onChange: (reachable: Reachability) => void): () => void {
  configure();
  return NetInfo.addEventListener((state) => {
    const reachable = readReachability(state);
    if (reachable !== null) onChange(reachable);
  });
}

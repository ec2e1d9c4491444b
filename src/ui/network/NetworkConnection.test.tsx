/*
 * Checks the order in which the provider hands out a change of reachability, and how a raw network
 * state is read. The subscription is replaced by a hook the test calls itself, and an observer
 * records each pair of flags it is given.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { readReachability } from '@/platform/reachability';

import { NetworkConnectionProvider, useNetworkConnection } from './NetworkConnection';

let report: (reachable: boolean) => void = () => undefined;
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  // Only the subscription is replaced; the reading of a state stays real, since the table test
  // below relies on it.
  subscribeToReachability: (onChange: (reachable: boolean) => void) => {
    report = onChange;
    return () => undefined;
  },
}));

function Observer({ seen }: { seen: [boolean, boolean][] }) {
  const { isNetworkConnected, isPreviousStateDisconnected } = useNetworkConnection();
  // The effect runs after a render is committed, so `seen` holds the pairs that were really drawn.
  useEffect(() => {
    seen.push([isNetworkConnected, isPreviousStateDisconnected]);
  }, [isNetworkConnected, isPreviousStateDisconnected, seen]);
  return null;
}

test('an observer sees the connection come back while the report before still says offline', () => {
  const seen: [boolean, boolean][] = [];
  render(
    <NetworkConnectionProvider>
      <Observer seen={seen} />
    </NetworkConnectionProvider>,
  );
  // `act` also flushes the provider's follow-up effect, so this one report adds both [false,
  // false] and [false, true] before the next is made.
  act(() => report(false));
  act(() => report(true));
  expect(seen).toEqual([
    [true, false], // start
    [false, false], // offline; the report before was online
    [false, true],
    [true, true], // back online, and the report before was offline: time to refetch
    [true, false],
  ]);
});

const netState = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

test.each([
  [netState(true, true), true],
  [netState(true, false), false],
  [netState(false, null), false],
  [netState(null, null), false],
  [netState(true, null), null], // still being determined: not passed on
])('a report %o reads as %p', (state, reachable) => {
  expect(readReachability(state)).toBe(reachable);
});

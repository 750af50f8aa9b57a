import { useEffect, useState } from 'react';

import { fetchNetworkState, isOnline, subscribeNetworkState, type NetworkState } from '../platform/netinfo';

const isDecided = (state: NetworkState) =>
  state.isInternetReachable !== null && state.isInternetReachable !== undefined;

// The first probe counts as answered once the platform has decided whether the internet is
// reachable; an undecided first reading would otherwise flash the offline notice on every start.
export function useInternetInfo() {
  const [isFirstTimeConnectionChecked, setChecked] = useState(false);
  const [isOnlineOnAppLoad, setOnline] = useState(true);

  useEffect(() => {
    let answered = false;
    let active = true;
    const answer = (state: NetworkState) => {
      if (!active || answered) return;
      answered = true;
      setOnline(isOnline(state));
      setChecked(true);
    };
    const unsubscribe = subscribeNetworkState((state) => {
      if (!active) return;
      if (!answered && isDecided(state)) {
        answer(state);
        return;
      }
      // Once online, the gate stays open for the life of the process.
      if (isOnline(state)) setOnline(true);
    });
    fetchNetworkState().then(
      (state) => {
        if (isDecided(state)) answer(state);
      },
      () => answer({ isConnected: false, isInternetReachable: false }),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return { isFirstTimeConnectionChecked, isOnlineOnAppLoad };
}

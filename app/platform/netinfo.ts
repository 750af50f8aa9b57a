import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected: boolean | null; isInternetReachable?: boolean | null };

// Reachability is probed against our own back end, never an outside host: a phone on a closed
// network must not report "online" because it can see Google, nor probe outside at all.
export function configureReachability(backendUrl: string): void {
  if (!backendUrl) return;
  NetInfo.configure({
    reachabilityUrl: backendUrl,
    reachabilityMethod: 'HEAD',
    // Any HTTP answer means the server is reachable, whatever its status.
    reachabilityTest: async (response) => response.status > 0,
    useNativeReachability: false,
  });
}

export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

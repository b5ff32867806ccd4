// Connectivity monitoring (online / offline).
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/**
 * The returned function is NetInfo's own unsubscribe, so the caller must keep it to stop the
 * updates.
 */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((s) =>
    listener({ isConnected: s.isConnected, isInternetReachable: s.isInternetReachable ?? null }),
  );
}

export function useConnectivity(): ConnectivityState {
  const s = useNetInfo();
  // An undefined reachability becomes null, while false stays false.
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable ?? null };
}

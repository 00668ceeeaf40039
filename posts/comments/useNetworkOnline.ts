import { useNetInfo } from '@react-native-community/netinfo';

/** True unless the device reports no connection; a state not known yet counts as online. */
export function useNetworkOnline(): boolean {
  return useNetInfo().isConnected !== false;
}

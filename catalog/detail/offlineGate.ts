import NetInfo from '@react-native-community/netinfo';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';

const OFFLINE_TOAST_MS = 4000;

/** True, after telling the user, when the device reports no connection at all. */
export async function stoppedOffline(): Promise<boolean> {
  let connected: boolean | null = null;
  try {
    connected = (await NetInfo.fetch()).isConnected;
  } catch {
    connected = null;
  }
  if (connected !== false) return false;
  toast.show(m.offline_desc(), 'error', OFFLINE_TOAST_MS);
  return true;
}

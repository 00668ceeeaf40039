/*
 * Checks that window events trigger a netinfo refresh, using a bare EventTarget as the window.
 */
import NetInfo from '@react-native-community/netinfo';

import { watchBrowserConnectivity } from './browserConnectivity.web';

test('the window going offline and online makes netinfo read the connection again', () => {
  const target = new EventTarget();
  Object.assign(globalThis, { window: target });
  try {
    jest.mocked(NetInfo.refresh).mockClear();
    watchBrowserConnectivity();
    // The repeated call must add no second pair of listeners, or the counts would be 2 and 4.
    watchBrowserConnectivity();
    target.dispatchEvent(new Event('offline'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    target.dispatchEvent(new Event('online'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  } finally {
    Reflect.deleteProperty(globalThis, 'window');
  }
});

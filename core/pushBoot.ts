import { fcmAvailable, onFcmMessage, setFcmBackgroundHandler } from './push/fcmAdapter';
import { installForegroundBehaviour } from './push/notificationsAdapter';
import { definePollTask } from './push/pollTask';
import { handlePushData } from './push/pushMessages';
import {
  onUnifiedPushFailed,
  onUnifiedPushRegistered,
  onUnifiedPushUnregistered,
} from './push/pushRegistration';
import { subscribeUnifiedPush } from './push/unifiedPushAdapter';

// What the notification boot step sets up; the push modules own the behaviour.

/** Foreground notifications show as a banner and in the list, with sound and badge. */
export function installNotificationBehaviour(): void {
  installForegroundBehaviour();
}

/** Defined while the code loads: the system may start the app only to run the poll. */
export function definePushPollTask(): void {
  definePollTask();
}

/** Throws when the device has no messaging service; the boot step ignores that. */
export function subscribeFcm(): void {
  if (!fcmAvailable()) throw new Error('[push] no Firebase messaging');
  setFcmBackgroundHandler((data) => handlePushData(data));
  onFcmMessage((data) => handlePushData(data));
}

/** Throws when no distributor library is present; the boot step ignores that. */
export function subscribeUnifiedPushEvents(): void {
  subscribeUnifiedPush((event) => {
    if (event.action === 'registered') void onUnifiedPushRegistered(event.registration);
    else if (event.action === 'failed') void onUnifiedPushFailed();
    else if (event.action === 'unregistered') void onUnifiedPushUnregistered();
    else if (event.action === 'message') void handlePushData(event.text);
  });
}

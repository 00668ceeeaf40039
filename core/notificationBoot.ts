import { wireAuth } from './auth';
import { applyLocale, storedLocale } from './locale';
import {
  definePushPollTask,
  installNotificationBehaviour,
  subscribeFcm,
  subscribeUnifiedPushEvents,
} from './pushBoot';

/**
 * Runs before any screen, also when the system starts the app only for the poll task or a
 * push. Only the two push subscriptions may fail: a device without Play services or without
 * a distributor still starts.
 */
export function runNotificationBoot(): void {
  applyLocale(storedLocale());
  wireAuth();
  installNotificationBehaviour();
  definePushPollTask();
  try {
    subscribeFcm();
  } catch {
    // no Firebase messaging on this device or build
  }
  try {
    subscribeUnifiedPushEvents();
  } catch {
    // no UnifiedPush distributor support
  }
}

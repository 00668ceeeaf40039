import {
  cancelBackgroundTask,
  defineBackgroundTask,
  scheduleBackgroundTask,
} from './backgroundTaskAdapter';
import { pollOnce } from './pollOnce';

/** The name under which the background poll for unread notifications is defined. */
export const POLL_TASK = 'plushtide-notification-poll';

// WorkManager runs periodic work at most every 15 minutes.
const POLL_INTERVAL_MINUTES = 15;

export async function runPollTask(): Promise<'success' | 'failed'> {
  try {
    await pollOnce();
    return 'success';
  } catch {
    return 'failed';
  }
}

/** Defined while the code loads: the system may start the app only to run it. */
export function definePollTask(): void {
  defineBackgroundTask(POLL_TASK, runPollTask);
}

// A runner that refuses to (un)schedule must not undo a provider switch; it is only noted.
export async function startPolling(): Promise<void> {
  try {
    await scheduleBackgroundTask(POLL_TASK, POLL_INTERVAL_MINUTES);
  } catch (error) {
    console.warn('[push] poll task not scheduled', error);
  }
}

export async function stopPolling(): Promise<void> {
  try {
    await cancelBackgroundTask(POLL_TASK);
  } catch (error) {
    console.warn('[push] poll task not removed', error);
  }
}

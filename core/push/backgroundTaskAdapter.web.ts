// The browser build runs no background tasks.

export type TaskResult = 'success' | 'failed';

/**
 * `run` is dropped and never called; the signature matches the native module's.
 */
export function defineBackgroundTask(name: string, run: () => Promise<TaskResult>): void {
  void name;
  void run;
}

/**
 * Resolves without registering anything, so callers can await it as on a device.
 */
export async function scheduleBackgroundTask(name: string, intervalMinutes: number): Promise<void> {
  void name;
  void intervalMinutes;
}

export async function cancelBackgroundTask(name: string): Promise<void> {
  void name;
}

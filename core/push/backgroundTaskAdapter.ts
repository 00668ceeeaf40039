import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

// The system's background task runner (WorkManager on Android).

export type TaskResult = 'success' | 'failed';

/** Must run while the code loads: the system may start the app only to run the task. */
export function defineBackgroundTask(name: string, run: () => Promise<TaskResult>): void {
  TaskManager.defineTask(name, async () =>
    (await run()) === 'success'
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed,
  );
}

export async function scheduleBackgroundTask(name: string, intervalMinutes: number): Promise<void> {
  await BackgroundTask.registerTaskAsync(name, { minimumInterval: intervalMinutes });
}

export async function cancelBackgroundTask(name: string): Promise<void> {
  if (await TaskManager.isTaskRegisteredAsync(name)) {
    await BackgroundTask.unregisterTaskAsync(name);
  }
}

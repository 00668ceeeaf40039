import { useShell } from '../frame/ShellLoader';

/** The service's update ping; 0 while the shell data is missing or lacks it. */
export function useUpdatePing(): number {
  return useShell().data?.updatePing ?? 0;
}

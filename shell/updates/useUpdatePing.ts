import { useShell } from '../frame/ShellLoader';

/** The service's update ping; 0 while the shell data is missing or lacks it. */
export function useUpdatePing(): number {
  const ping = useShell().data?.updatePing;
  return typeof ping === 'number' && Number.isFinite(ping) ? ping : 0;
}

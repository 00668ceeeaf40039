/*
 * Runs the code update check on mount, on a changed ping and on each return to the foreground,
 * then shows the restart prompt while the core module says so. It keeps no state of its own.
 */
import { useEffect } from 'react';

import {
  codeUpdatesEnabled,
  hideJsRestart,
  reloadWithUpdate,
  runJsUpdateCheck,
  useJsRestartShown,
} from '../../core/updates/jsUpdateCheck';
import { RestartPrompt } from './RestartPrompt';
import { useOnForeground } from './useOnForeground';
import { useUpdatePing } from './useUpdatePing';

/** Checks for a code update on each growth of the update ping and offers the restart. */
export function JsUpdatePrompt() {
  const ping = useUpdatePing();
  const enabled = codeUpdatesEnabled();
  useEffect(() => {
    if (enabled) void runJsUpdateCheck(ping);
  }, [enabled, ping]);
  useOnForeground(() => void runJsUpdateCheck(ping), enabled);
  const shown = useJsRestartShown();
  if (!shown) return null;
  return (
    <RestartPrompt
      onClose={hideJsRestart}
      onRestart={() => {
        // Hidden first, so the prompt does not wait on the reload.
        hideJsRestart();
        void reloadWithUpdate();
      }}
    />
  );
}

/*
 * Connects the store's update module to the restart prompt. While enabled and with the module
 * present, an effect listens for the finished download, runs a delayed first check and repeats it
 * on each return to the foreground. The 'downloaded' event calls offerPlayRestart, and the prompt
 * follows the shown flag from the same core module.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { playUpdateModule } from '../../core/updates/playUpdate';
import {
  PLAY_FIRST_CHECK_MS,
  hidePlayRestart,
  offerPlayRestart,
  playUpdatesEnabled,
  runPlayUpdateCheck,
  usePlayRestartShown,
} from '../../core/updates/playUpdateCheck';
import { m } from '../../messages';
import { RestartPrompt } from './RestartPrompt';
import { useUpdatePing } from './useUpdatePing';

/**
 * Both guards are needed: the inner catch takes a rejected promise, the outer one a throw from the
 * call itself. Without the module nothing happens.
 */
function completeUpdate(): void {
  try {
    void playUpdateModule()
      ?.complete()
      .catch(() => undefined);
  } catch {
    // the store installs it at the next start
  }
}

/** The store's in-app update for Play installs against the production service. */
export function PlayUpdatePrompt() {
  const ping = useUpdatePing();
  const enabled = playUpdatesEnabled();
  useEffect(() => {
    const module = enabled ? playUpdateModule() : null;
    if (!module) return;
    let subscription: { remove(): void } | null = null;
    try {
      subscription = module.addListener('downloaded', offerPlayRestart);
    } catch {
      subscription = null;
    }
    // Foreground changes before the timer fires are ignored, so none of them can run a check ahead
    // of the first delay.
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      void runPlayUpdateCheck(module, ping);
    }, PLAY_FIRST_CHECK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active' && started) void runPlayUpdateCheck(module, ping);
    });
    // Also runs when the ping or the enabled flag changes; the effect then starts over, with a new
    // delay before its first check.
    return () => {
      clearTimeout(timer);
      try {
        subscription?.remove();
      } catch {
        // already gone with the module
      }
      foreground.remove();
    };
  }, [enabled, ping]);
  const shown = usePlayRestartShown();
  if (!shown) return null;
  return (
    <RestartPrompt
      description={m.app_update_ready_play_desc()}
      onClose={hidePlayRestart}
      onRestart={() => {
        hidePlayRestart();
        completeUpdate();
      }}
    />
  );
}

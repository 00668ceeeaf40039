import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

/** Runs `action` once the screen's opening animation has ended (a keyboard opened earlier jumps). */
export function useAfterTransition(action: () => void): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(action);
    return () => task.cancel();
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import type { ReactNode } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useReducedMotion } from '../../shell/theme/useReducedMotion';

/** Shows its children while open; they fade in and out unless motion is reduced. */
export function Collapsible({ open, children }: { open: boolean; children?: ReactNode }) {
  const reduced = useReducedMotion();
  if (!open) return null;
  return (
    <Animated.View
      entering={reduced ? undefined : FadeIn.duration(180)}
      exiting={reduced ? undefined : FadeOut.duration(120)}
    >
      {children}
    </Animated.View>
  );
}

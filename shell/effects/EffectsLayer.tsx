/*
 * Gates the screen effects: the theme and the Friday flag select the list, and reduced motion, a
 * village path or an empty list leaves nothing mounted.
 */
import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { normalizePath } from '../bars/barRules';
import { useFumoFriday } from '../frame/fumoFriday';
import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { useActiveEffects } from './effectsStore';
import { Overlay } from './Overlay';

/**
 * The slash in the prefix test keeps "/village/play" free of effects while "/villagers" still
 * shows them.
 */
export function isEffectsFreePath(path: string): boolean {
  return path === '/village' || path.startsWith('/village/');
}

/** The screen effects above every screen; later overlays draw above earlier ones. */
export function EffectsLayer() {
  const theme = useTheme();
  const fumoFriday = useFumoFriday();
  const effects = useActiveEffects(theme.name, fumoFriday);
  const reducedMotion = useReducedMotion();
  const path = normalizePath(usePathname() ?? '/');
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (reducedMotion || isEffectsFreePath(path) || effects.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="effects-layer">
      {effects.map((effect) => (
        <Overlay key={effect} effect={effect} />
      ))}
    </View>
  );
}

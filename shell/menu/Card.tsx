/*
 * Frames its children in a bordered, rounded box in the theme's surface colour, wrapped in a hard
 * shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HardShadow } from '../theme/HardShadow';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Shared by the shadow and the box so that their corners follow the same curve.
 */
const RADIUS = 16;

/** A group of menu rows on the surface colour. */
export function Card({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={RADIUS}>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {children}
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: RADIUS, overflow: 'hidden' },
});

/*
 * Fills the space its parent gives it with the theme's surface colour and keeps the children clear
 * of the top and bottom safe-area insets; side insets are not applied.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * Added on top of each inset: an inset of 47 pads by 59, and an inset of 0 still leaves 12.
 */
const GAP = 12;

/** The timeline's frame in full-screen mode: the whole screen, clear of the system bars. */
export function FullscreenBody({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="timeline-fullscreen"
      style={[
        styles.body,
        {
          backgroundColor: colors.surface,
          paddingTop: insets.top + GAP,
          paddingBottom: insets.bottom + GAP,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

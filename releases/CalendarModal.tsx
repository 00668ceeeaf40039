/*
 * Shows the calendar in a modal above the screen that opened it, as a framed card or filling the
 * whole screen. It remembers the path it was opened on and calls `onClose` once the current path
 * differs, so links inside the calendar need not close it themselves. The parent owns visibility:
 * the modal is always `visible` and goes away only when the parent stops rendering it.
 */
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../messages';
import { HardShadow } from '../shell/theme/HardShadow';
import { MAX_W } from '../shell/theme/layout';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { CalendarScreen } from './CalendarScreen';

/**
 * Kept outside the component so that the calendar gets the same object on every render, not a new
 * one that would look like changed parameters.
 */
const NO_PARAMS = {};

/** The calendar over the current screen; any navigation from inside it closes it. */
export function CalendarModal({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const path = usePathname();
  // `useState` keeps only the first value, so this stays at "/feed" when `path` later becomes
  // "/post/p7".
  const [openedAt] = useState(path);
  const [fullscreen, setFullscreen] = useState(false);
  // Runs again if `onClose` is a new function while the paths still differ, so the parent's
  // handler must tolerate repeated calls.
  useEffect(() => {
    if (path !== openedAt) onClose();
  }, [path, openedAt, onClose]);

  // The closing layer comes before the card, so the card lies on top and only presses beside it
  // reach that layer.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[
          styles.backdrop,
          fullscreen
            ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingHorizontal: 0 }
            : { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 },
        ]}
      >
        <Pressable
          accessibilityLabel={m.common_close()}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <HardShadow
          radius={fullscreen ? 0 : 28}
          offset={fullscreen ? 0 : 6}
          style={fullscreen ? styles.full : styles.sheet}
        >
          <View
            testID="calendar-modal-card"
            style={[
              styles.card,
              fullscreen && styles.fullCard,
              { borderColor: colors.border, backgroundColor: colors.bg },
            ]}
          >
            <CalendarScreen
              params={NO_PARAMS}
              onClose={onClose}
              fullscreen={fullscreen}
              onFullscreen={() => setFullscreen((on) => !on)}
            />
          </View>
        </HardShadow>
      </View>
    </Modal>
  );
}

/**
 * `fullCard` undoes the border and radius of `card`, so it has to follow it in the style array.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '100%', maxWidth: MAX_W['6xl'], height: '92%' },
  full: { width: '100%', height: '100%' },
  card: { flex: 1, borderWidth: 3, borderRadius: 28, overflow: 'hidden' },
  fullCard: { borderWidth: 0, borderRadius: 0 },
});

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

const NO_PARAMS = {};

/** The calendar over the current screen; any navigation from inside it closes it. */
export function CalendarModal({ onClose }: { onClose: () => void }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const path = usePathname();
  const [openedAt] = useState(path);
  useEffect(() => {
    if (path !== openedAt) onClose();
  }, [path, openedAt, onClose]);

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[styles.backdrop, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}
      >
        <Pressable
          accessibilityLabel={m.common_close()}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <HardShadow radius={28} offset={6} style={styles.sheet}>
          <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.bg }]}>
            <CalendarScreen params={NO_PARAMS} onClose={onClose} />
          </View>
        </HardShadow>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '100%', maxWidth: MAX_W['6xl'], height: '92%' },
  card: { flex: 1, borderWidth: 3, borderRadius: 28, overflow: 'hidden' },
});

/*
 * Shows one picture with its name on a dimmed full-screen layer that fades in. `visible` is
 * constant, so the caller opens it by mounting it and must unmount it from `onClose`; nothing here
 * hides it. The whole screen is one pressable with the close button nested inside, and the
 * innermost pressable takes a touch, so the button fires `onClose` once.
 */
import { Image } from 'expo-image';
import { Pressable as RNPressable, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Modal } from '../../shell/ui/Modal';

/**
 * Both the size asked of `siteImage` and the side of the square it is drawn in. Where space is
 * short, `maxWidth` reduces the width alone, and `contain` keeps the picture's proportions.
 */
const SIZE = 320;
/**
 * Two diagonals, from 6,6 to 18,18 and from 18,6 to 6,18.
 */
const CROSS = 'M6 6l12 12M18 6L6 18';

/** One picture, large, with its name; a tap anywhere closes it. */
export function ZoomModal({
  src,
  name,
  onClose,
}: {
  src: string;
  name: string;
  /**
   * Also called through `onRequestClose`, which covers the Android back button.
   */
  onClose: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <RNPressable testID="zoom-modal" style={styles.screen} onPress={onClose}>
        <RNView
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Image
            source={siteImage(src, SIZE)}
            style={styles.picture}
            contentFit="contain"
            accessibilityLabel={name}
          />
          <RNPressable
            accessibilityRole="button"
            accessibilityLabel={m.aria_close()}
            onPress={onClose}
            style={[styles.close, { backgroundColor: colors.primary, borderColor: colors.border }]}
          >
            <PathIcon d={CROSS} color="#ffffff" size={16} />
          </RNPressable>
        </RNView>
        <AppText weight="black" size={22} style={styles.name}>
          {name}
        </AppText>
      </RNPressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { borderWidth: 3, borderRadius: 28, padding: 16 },
  picture: { width: SIZE, height: SIZE, maxWidth: '100%' },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    borderWidth: 2,
    borderRadius: 999,
    padding: 8,
  },
  name: { color: '#ffffff', marginTop: 16, textAlign: 'center' },
});

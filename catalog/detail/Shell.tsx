/*
 * Frames a picker's content as a centred card in a transparent modal. Pressing the backdrop and
 * the modal's own close request both call onClose; visibility isn't kept here, so the caller
 * closes the shell by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable as RNPressable, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Modal } from '../../shell/ui/Modal';

/**
 * Shared by card and shadow, so their corners line up.
 */
const RADIUS = 32;

/** The frame of the catalog's pickers: a centred card over a backdrop that closes it. */
export function Shell({
  children,
  onClose,
  maxWidth = 512,
}: {
  children?: ReactNode;
  onClose: () => void;
  maxWidth?: number;
}) {
  const { colors } = useTheme();
  // The backdrop is a sibling placed before the card: it lies underneath, and a press on the card
  // doesn't reach it.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <RNView style={styles.center}>
        <RNPressable
          testID="shell-backdrop"
          accessibilityLabel={m.aria_close()}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <HardShadow radius={RADIUS} offset={6} style={[styles.sheet, { maxWidth }]}>
          <RNView
            accessibilityViewIsModal
            style={[
              styles.card,
              { borderColor: colors.border, backgroundColor: colors.surface, borderRadius: RADIUS },
            ]}
          >
            {children}
          </RNView>
        </HardShadow>
      </RNView>
    </Modal>
  );
}

/**
 * The sheet stops at 88% of the height, and the card may shrink to fit; overflow clips content at
 * the rounded corners.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { width: '100%', maxHeight: '88%' },
  card: { borderWidth: 2, overflow: 'hidden', flexShrink: 1 },
});

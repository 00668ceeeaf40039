/*
 * Lays out a dialog over a dimmed backdrop, with an optional header, a scrolling body and an
 * optional foot. It holds no state: open decides whether it is visible, and the close button, the
 * backdrop and the modal's own close request all call the same onClose. The dialog goes away only
 * when the caller answers by passing open as false.
 */
import type { ReactNode } from 'react';
import { Pressable as RNPressable, ScrollView, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { MAX_W } from '../theme/layout';
import { PathIcon } from '../theme/PathIcon';
import { Pressable } from '../theme/Pressable';
import { useInk } from '../theme/inkFor';
import { useTheme } from '../theme/ThemeProvider';
import { View } from '../theme/View';
import { Modal } from './Modal';

export type SiteModalProps = {
  open: boolean;
  /**
   * A string is wrapped in heading text with the header role; any other node is drawn as it is and
   * has to bring its own text style and role. null still counts as a title and keeps the header.
   */
  title?: ReactNode;
  onClose: () => void;
  /**
   * The foot and its dividing line are left out when this is falsy.
   */
  actions?: ReactNode;
  headerBg?: string;
  /**
   * Each side falls back separately and 0 is respected: { h: 0 } gives 0 across and the default 20
   * down.
   */
  bodyPadding?: { h?: number; v?: number };
  /**
   * Hides only the button; the backdrop still calls onClose. With no title either, the whole
   * header goes and the icon stands alone above the body.
   */
  showCloseButton?: boolean;
  /** the close button's name for screen readers; "Close" by default */
  closeLabel?: string;
  icon?: ReactNode;
  maxWidth?: keyof typeof MAX_W;
  children?: ReactNode;
};

const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';

/**
 * A component of its own so that useInk runs beneath the header's themed View. Called in
 * SiteModal, the hook would run above that View and could not pick up anything it provides to its
 * children.
 */
function CloseButton({ onClose, label }: { onClose: () => void; label?: string }) {
  const ink = useInk();
  const { colors } = useTheme();
  return (
    <Pressable
      testID="site-modal-close"
      accessibilityRole="button"
      accessibilityLabel={label ?? m.common_close()}
      hitSlop={8}
      onPress={onClose}
      style={styles.close}
    >
      <PathIcon d={CLOSE_ICON} color={ink(colors.text)} size={20} />
    </Pressable>
  );
}

/** The app's dialog: a titled header, a scrolling body and a row of actions at the foot. */
export function SiteModal({
  open,
  title,
  onClose,
  actions,
  headerBg,
  bodyPadding,
  showCloseButton = true,
  closeLabel,
  icon,
  maxWidth = 'md',
  children,
}: SiteModalProps) {
  const { colors, radii } = useTheme();
  // The backdrop comes before the sheet, so the sheet is drawn over it and presses on the sheet do
  // not land on the backdrop.
  return (
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <RNView style={styles.center}>
        <RNPressable
          testID="site-modal-backdrop"
          accessibilityLabel={m.common_close()}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.45)' }]}
          onPress={onClose}
        />
        <HardShadow radius={radii.card} style={[styles.sheet, { maxWidth: MAX_W[maxWidth] }]}>
          <RNView
            accessibilityViewIsModal
            style={[
              styles.box,
              {
                borderColor: colors.border,
                backgroundColor: colors.surface,
                borderRadius: radii.card,
              },
            ]}
          >
            {title !== undefined || showCloseButton ? (
              <View
                style={[
                  styles.header,
                  { backgroundColor: headerBg ?? colors.surface, borderColor: colors.border },
                ]}
              >
                {icon ?? null}
                <RNView style={styles.title}>
                  {typeof title === 'string' ? (
                    <AppText weight="black" size={18} accessibilityRole="header">
                      {title}
                    </AppText>
                  ) : (
                    title
                  )}
                </RNView>
                {showCloseButton ? <CloseButton onClose={onClose} label={closeLabel} /> : null}
              </View>
            ) : (
              icon
            )}
            <ScrollView
              style={styles.body}
              contentContainerStyle={{
                paddingHorizontal: bodyPadding?.h ?? 24,
                paddingVertical: bodyPadding?.v ?? 20,
              }}
            >
              {children}
            </ScrollView>
            {actions ? (
              <RNView style={[styles.actions, { borderColor: colors.border }]}>{actions}</RNView>
            ) : null}
          </RNView>
        </HardShadow>
      </RNView>
    </Modal>
  );
}

/**
 * The sheet is capped at 90% of the height, and box and body may shrink, so long content scrolls
 * while header and actions stay in view. With flexGrow 0 a short body keeps the dialog short. The
 * box clips its overflow so the header's fill follows the rounded corners.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  sheet: { width: '100%', maxHeight: '90%' },
  box: { borderWidth: 2, overflow: 'hidden', flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 2,
  },
  title: { flex: 1 },
  close: { padding: 4 },
  body: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 2,
  },
});

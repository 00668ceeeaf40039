import { useRef, type ReactNode } from 'react';
import {
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { Modal } from '../shell/ui/Modal';

export type MenuAnchor = { x: number; y: number; w: number; h: number };

const EDGE = 8;

/** Where a menu box stands under its anchor: right edges aligned, never too near the left edge. */
export function menuPosition(anchor: MenuAnchor, width: number): { left: number; top: number } {
  return { left: Math.max(EDGE, anchor.x + anchor.w - width), top: anchor.y + anchor.h + 6 };
}

export function CalMenu({
  anchor,
  width,
  onClose,
  children,
  maxHeight = 288,
}: {
  anchor: MenuAnchor | null;
  width: number;
  onClose: () => void;
  children: ReactNode;
  maxHeight?: number;
}) {
  const { colors } = useTheme();
  const screen = useWindowDimensions();
  if (!anchor) return null;
  const at = menuPosition(anchor, Math.min(width, screen.width - 2 * EDGE));
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <RNPressable testID="cal-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <HardShadow
        radius={16}
        offset={8}
        style={[styles.box, { left: at.left, top: at.top, width }]}
      >
        <View
          style={[styles.inner, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <ScrollView style={{ maxHeight }}>{children}</ScrollView>
        </View>
      </HardShadow>
    </Modal>
  );
}

const TICK = 'M5 12l5 5L20 7';

export function MenuItem({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.item, selected && { backgroundColor: colors.primary }]}
    >
      <AppText weight="bold" size={14} style={selected ? styles.white : undefined}>
        {label}
      </AppText>
      {selected ? <PathIcon d={TICK} color="#ffffff" size={14} /> : null}
    </Pressable>
  );
}

const CHEVRON = 'M6 9l6 6 6-6';

export function DropBtn({
  label,
  active,
  onOpen,
}: {
  label: string;
  active: boolean;
  onOpen: (anchor: MenuAnchor) => void;
}) {
  const { colors } = useTheme();
  const ref = useRef<View>(null);
  return (
    <HardShadow radius={999} offset={1.5} backing={null}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        onPress={() => ref.current?.measureInWindow((x, y, w, h) => onOpen({ x, y, w, h }))}
        style={[
          styles.drop,
          active
            ? { borderColor: colors.primary, backgroundColor: alpha(colors.primaryLight, 0.6) }
            : { borderColor: colors.border, backgroundColor: colors.surface },
        ]}
      >
        <AppText weight="bold" size={12}>
          {label}
        </AppText>
        <PathIcon d={CHEVRON} color={colors.text} size={12} />
      </Pressable>
    </HardShadow>
  );
}

export function SqBtn({ label, d, onPress }: { label: string; d: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={1.5} backing={null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.square, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <PathIcon d={d} color={colors.text} size={16} />
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  inner: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  white: { color: '#ffffff' },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  square: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

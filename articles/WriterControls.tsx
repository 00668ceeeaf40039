/*
 * Supplies the presentational pieces of the article writer: a message box, a large action button
 * and a small icon button. They hold no state; callers pass in content and handlers, while colours
 * come from the theme and the `TW` palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { plainLabel } from './draftBadge';

/** The writer's message: red for an error, green otherwise. */
export function Banner({ tone, text }: { tone: 'error' | 'notice'; text: string }) {
  // Picks the test id as well as the colours, so tests can tell the two kinds of message apart.
  const error = tone === 'error';
  return (
    <View
      testID={error ? 'writer-error' : 'writer-notice'}
      style={[
        styles.banner,
        error
          ? { borderColor: TW.red500, backgroundColor: TW.red50 }
          : { borderColor: TW.emerald500, backgroundColor: TW.emerald50 },
      ]}
    >
      <AppText weight="black" size={14} style={{ color: error ? TW.red600 : TW.emerald700 }}>
        {text}
      </AppText>
    </View>
  );
}

/** A large button with a hard shadow; half transparent and inert when disabled. */
export function BigBtn({
  bg,
  disabled = false,
  onPress,
  children,
  testID,
}: {
  /**
   * Only the fill. The text colour belongs to `children`, so the caller must choose one that reads
   * well on it.
   */
  bg: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  // The fade sits on the outer wrapper, so shadow and button dim together. `disabled` also goes
  // into the accessibility state, which tells screen readers about it.
  return (
    <HardShadow offset={3} radius={16} style={disabled ? styles.disabled : undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.big, { backgroundColor: bg, borderColor: colors.border }]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

/** A small icon button of a draft row; its label, without markup, is its accessibility label. */
export function IconBtn({
  label,
  d,
  danger = false,
  onPress,
}: {
  label: string;
  /**
   * A single SVG path string; several strokes can share it, each begun with its own `M` command.
   */
  d: string;
  /**
   * Changes the colours only; any confirmation is up to the caller.
   */
  danger?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plainLabel(label)}
      onPress={onPress}
      style={[
        styles.icon,
        {
          borderColor: danger ? TW.red400 : colors.border,
          backgroundColor: danger ? TW.red50 : colors.surface,
        },
      ]}
    >
      <SvgPaths paths={[d]} color={danger ? colors.danger : colors.text} size={14} />
    </Pressable>
  );
}

/**
 * `big` has a minimum height and can grow with its content, whereas `icon` is a fixed square.
 */
const styles = StyleSheet.create({
  banner: { borderWidth: 2, borderRadius: 14, padding: 12 },
  big: {
    minHeight: 52,
    borderWidth: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

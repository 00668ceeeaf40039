/*
 * Renders a pill for one authenticity kind, with a colored dot and a label. The parent owns the
 * selection: it passes active and reacts to onPress, while the pill derives its colors from the
 * kind, the active flag and the theme's darkness. A selected pill is tinted and raised by a
 * shadow; an unselected one uses neutral theme colors but keeps its colored dot.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { HtmlText } from '../../../shell/html/HtmlText';
import { HardShadow } from '../../../shell/theme/HardShadow';
import { Pressable } from '../../../shell/theme/Pressable';
import { TW } from '../../../shell/theme/tw';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { alpha } from '../../../shell/ui/alpha';
import type { AuthKind } from './postEdit';

const FAMILY = { original: 'emerald', bootleg: 'purple', custom: 'amber' } as const;
/**
 * Message functions, not texts: they are called on render, so the label follows the current
 * locale.
 */
const LABEL = { original: m.post_original, bootleg: m.post_bootleg, custom: m.post_custom };

/**
 * Joins family and shade into a palette key: bootleg with 100 reads TW.purple100. The cast hides a
 * missing key from the type checker, so a new family or shade needs its entry in TW.
 */
function tone(kind: AuthKind, shade: 100 | 300 | 400 | 500 | 900 | 950): string {
  return TW[`${FAMILY[kind]}${shade}` as keyof typeof TW];
}

/** One authenticity choice of a plush: original, bootleg or custom. */
export function AuthChoice({
  kind,
  active,
  onPress,
}: {
  kind: AuthKind;
  active: boolean;
  onPress: () => void;
}) {
  const { colors, isDark } = useTheme();
  // Selected in the dark theme means shade 950 at 0.6 opacity, in the light theme a solid shade
  // 100.
  const box = {
    borderColor: active ? tone(kind, 500) : colors.border,
    backgroundColor: active
      ? isDark
        ? alpha(tone(kind, 950), 0.6)
        : tone(kind, 100)
      : colors.surface,
  };
  // The text shade runs opposite to the background: light 300 on the dark tint, dark 900 on the
  // pale one.
  const text = active ? tone(kind, isDark ? 300 : 900) : colors.muted;
  const body = (
    <View style={[styles.choice, box]}>
      <View style={[styles.dot, { backgroundColor: tone(kind, isDark ? 400 : 500) }]} />
      <HtmlText html={LABEL[kind]()} size={12} weight="bold" style={{ color: text }} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      {active ? <HardShadow offset={2}>{body}</HardShadow> : body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/*
 * Draws a pressable gradient pill naming the user behind a highlight, and leaves the reaction to a
 * press to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { HIGHLIGHT_GRADIENT } from './postCardIcons';

/**
 * The const assertion keeps a tuple of three colours, where a plain array type would lose the
 * known length.
 */
const COLORS = [HIGHLIGHT_GRADIENT.from, HIGHLIGHT_GRADIENT.via, HIGHLIGHT_GRADIENT.to] as const;

/** Credits the user who highlighted the post. */
export function HighlightBadge({ username, onPress }: { username: string; onPress: () => void }) {
  // Screen readers get the message in its normal case; only the visible text is put in capitals.
  const label = m.highlight_active_by({ username });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearGradient
        colors={COLORS}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <AppText weight="extrabold" size={12} numberOfLines={1} style={styles.text}>
          {label.toUpperCase()}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { color: '#ffffff' },
});

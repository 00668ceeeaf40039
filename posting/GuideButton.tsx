/*
 * Draws a small rounded button, a question mark beside a bold label, and passes the press to its
 * caller. It keeps no state and opens nothing itself; text, border and fill colours are read from
 * the theme, so they follow a theme change.
 */
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

const QUESTION = 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01';

/** The pill that opens the authenticity guide. */
export function GuideButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="guide-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.primaryLight }]}
    >
      <PathIcon d={QUESTION} color={colors.text} size={14} />
      <AppText weight="bold" size={12}>
        {m.bootleg_info_button()}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius is far more than half the pill's height, which keeps the ends fully round. alignSelf
 * stops a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});

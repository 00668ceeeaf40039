/*
 * A button with a clock and a label that leaves the action to its caller: it passes on the press
 * and knows nothing of the item shown.
 */
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { htmlToPlain } from '../../shell/html/htmlToPlain';
import { HtmlText } from '../../shell/html/HtmlText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { ClockGlyph } from '../glyphs';

/** The small button that shows a row's item on the catalog's timeline. */
export function TimelineButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // One message feeds both the drawn label and, stripped to plain text, the accessibility label,
  // so the two cannot drift apart.
  const html = m.radar_view_on_timeline();
  // The style is a function because the press state is known only to Pressable; it fades the
  // button to 0.7 while held.
  return (
    <HardShadow radius={8} offset={2}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={htmlToPlain(html)}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            borderColor: colors.border,
            backgroundColor: colors.surface,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <ClockGlyph color={colors.text} />
        <HtmlText html={html} weight="black" size={10} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * Keep the radius of 8 equal to the one passed to HardShadow.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

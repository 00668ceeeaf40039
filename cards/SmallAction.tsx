/*
 * Draws a pill-shaped button whose colours come from the caller, dimmed to 0.6 opacity while
 * disabled.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';

/** A small answer button of a trade row. */
export function SmallAction({
  title,
  bg,
  color,
  disabled,
  onPress,
}: {
  title: string;
  bg: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // The accessibility label keeps the title's own case, so a screen reader gets the plain words
  // while the eye sees capitals.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { backgroundColor: bg, opacity: disabled ? 0.6 : 1 }]}
    >
      <AppText weight="black" size={10} style={{ color }}>
        {title.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
});

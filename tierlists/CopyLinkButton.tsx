/*
 * Draws a round icon button that hands its path to copySiteLink on a press. It keeps no state and
 * shows no result of its own.
 */
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { POST_PAGE_ICONS } from '../posts/post/postPageIcons';
import { HardShadow } from '../shell/theme/HardShadow';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { copySiteLink } from './copySiteLink';

/**
 * The path is passed on as it stands, and the copy is not awaited, so the button can be pressed
 * again at once.
 */
export function CopyLinkButton({ path }: { path: string }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={17} offset={2}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.mobile_post_copy_link()}
        testID="copy-link"
        onPress={() => void copySiteLink(path)}
        style={({ pressed }) => [
          styles.button,
          { borderColor: colors.border, backgroundColor: colors.surface },
          pressed ? styles.pressed : null,
        ]}
      >
        <PathIcon d={POST_PAGE_ICONS.link.join(' ')} color={colors.text} size={16} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * A radius of 17 is half of the 34 side, which makes a circle; HardShadow gets the same radius so
 * that the edges match. A press moves the button down by 1, half of the shadow's offset of 2.
 */
const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 1 }] },
});

/*
 * Draws a small bordered button with a hard shadow, either as a circle or as a text pill. The
 * presence of text picks the shape, while the content is chosen separately from children, text or
 * icon paths. Colours fall back to the theme, and the pressed state shifts and fades the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';

export type RoundActionProps = {
  /** the accessibility label */
  label: string;
  onPress: () => void;
  /** announced as the selected state when given */
  selected?: boolean;
  /** icon paths drawn at 16, unless children or text stand in their place */
  d?: readonly string[];
  /** an upper-case text pill in place of the icon */
  text?: string;
  bg?: string;
  fg?: string;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * Adds 4 on each side, so the 36 high button reacts over a height of 44.
 */
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** The round action button of post cards and the post screen. */
export function RoundAction({
  label,
  onPress,
  selected,
  d,
  text,
  bg,
  fg,
  disabled = false,
  testID,
  children,
}: RoundActionProps) {
  const { colors } = useTheme();
  // Colours the text and the icon only; children have to bring their own colour.
  const color = fg ?? colors.text;
  // Children win over text, and text over the icon, but text given along with children still makes
  // a pill. An empty text counts as none and yields the round form. When disabled, the opacity
  // stays at 0.5.
  return (
    <HardShadow offset={2} radius={text ? 999 : 18} backing={null}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={selected === undefined ? { disabled } : { selected, disabled }}
        hitSlop={HIT}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          text ? styles.pill : styles.round,
          {
            backgroundColor: bg ?? colors.surface,
            borderColor: colors.border,
            opacity: disabled ? 0.5 : pressed ? 0.8 : 1,
            transform: [{ translateY: pressed ? 1 : 0 }],
          },
        ]}
      >
        {children ??
          (text ? (
            <AppText weight="black" size={12} style={{ color }}>
              {text.toUpperCase()}
            </AppText>
          ) : d ? (
            <SvgPaths paths={d} color={color} size={16} />
          ) : (
            <View />
          ))}
      </Pressable>
    </HardShadow>
  );
}

/**
 * The round radius of 18 is half of 36 and matches the shadow's radius, so a new size means
 * changing all of them.
 */
const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 36,
    borderRadius: 999,
    borderWidth: 2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

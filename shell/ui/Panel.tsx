/*
 * Draws a bordered View whose colours and corner radius follow the current theme, with the padding
 * and background open to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { View } from '../theme/View';

export type PanelProps = {
  padding?: number;
  bg?: string;
  /**
   * Merged last, so a padding, backgroundColor or border set here wins over the padding and bg
   * props.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A bordered surface panel; an accent bg marks its content as on accent. */
export function Panel({ padding = 16, bg, style, children }: PanelProps) {
  const { colors, radii } = useTheme();
  return (
    <View
      style={[
        styles.panel,
        {
          padding,
          backgroundColor: bg ?? colors.surface,
          borderColor: colors.border,
          borderRadius: radii.card,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { borderWidth: 2 } });

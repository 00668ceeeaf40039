/*
 * Wraps its children in a themed, bordered surface inside a hard shadow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HardShadow } from '../../shell/theme/HardShadow';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type CardProps = {
  offset?: number;
  /**
   * Goes to the shadow and to the bordered view alike, so that their corners keep the same shape.
   */
  radius?: number;
  /**
   * Applied last on the inner view, so it can override the padding, gap, border or colours. The
   * bottom margin of 24 sits on the shadow wrapper and is out of its reach.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bordered card of the site pages. */
export function Card({ offset = 10, radius = 32, style, children }: CardProps) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={offset} radius={radius} style={styles.wrap}>
      <View
        style={[
          styles.card,
          { borderRadius: radius, borderColor: colors.border, backgroundColor: colors.surface },
          style,
        ]}
      >
        {children}
      </View>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 24 },
  card: { borderWidth: 2, padding: 20, gap: 16 },
});

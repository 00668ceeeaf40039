/*
 * Renders a section heading with a faint line beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { alpha } from './alpha';

/** The small heading of a panel section, with a divider line below unless divider is false. */
export function SectionLabel({
  divider = true,
  children,
}: {
  divider?: boolean;
  /**
   * A string or number is set here in small muted capitals. Other children are drawn as given,
   * including the array JSX makes from text mixed with expressions, so those must bring their own
   * text component.
   */
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.root}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <AppText weight="black" tone="muted" size={12} style={styles.text}>
          {children}
        </AppText>
      ) : (
        children
      )}
      {divider ? (
        <View style={[styles.divider, { backgroundColor: alpha(colors.border, 0.2) }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 10 },
  text: { textTransform: 'uppercase', letterSpacing: 0.8 },
  divider: { height: 2, marginTop: 6, borderRadius: 1 },
});

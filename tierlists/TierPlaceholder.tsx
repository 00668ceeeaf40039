/*
 * Draws a dashed square with a translucent fill in theme colours, its side given by the caller so
 * that it takes up a chip's room. ZoneChips also draws it for a slug without a catalog entry.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';

/** Where a dragged chip would land. */
export function TierPlaceholder({ size }: { size: number }) {
  const { colors } = useTheme();
  return (
    <View
      testID="tier-placeholder"
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderColor: colors.primary,
          backgroundColor: alpha(colors.primaryLight, 0.7),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, borderWidth: 2, borderStyle: 'dashed' },
});

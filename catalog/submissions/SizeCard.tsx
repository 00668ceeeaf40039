/*
 * Draws a bordered card in the theme's colours for one size: the label, then the rows the caller
 * passes as `children`, then a small button. The card keeps no state of its own. The button just
 * calls `onAdd`, so the caller must add the row and pass it back as a child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteButton } from '../../shell/ui/SiteButton';
import { proposalSizeLabel } from './proposalValues';

/** One size's editor: its label, its rows and an add action. */
export function SizeCard({
  size,
  addLabel,
  onAdd,
  children,
}: {
  size: string;
  addLabel: string;
  onAdd: () => void;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.bg }]}>
      <AppText weight="black" size={12}>
        {proposalSizeLabel(size)}
      </AppText>
      {children}
      <SiteButton size="sm" label={addLabel} onPress={onAdd} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 14, padding: 10, gap: 8 },
  add: { alignSelf: 'flex-start' },
});

/*
 * Shows a title and description beside a switch. The row and the Toggle share one onPress, and
 * checked comes from the parent. The row takes the role "none", while the Toggle gets the title as
 * its label.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { Pressable } from '../../shell/theme/Pressable';
import { Toggle } from '../../shell/ui/Toggle';

export type ToggleRowProps = { title: string; desc: string; checked: boolean; onPress: () => void };

/** A switch with its title and description; the whole row toggles it. */
export function ToggleRow({ title, desc, checked, onPress }: ToggleRowProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="none">
      <View style={styles.text}>
        <HtmlText html={title} weight="bold" size={15} />
        <HtmlText html={desc} size={13} tone="muted" />
      </View>
      <Toggle checked={checked} ariaLabel={title} onPress={onPress} />
    </Pressable>
  );
}

/**
 * The text takes the free width, which keeps the switch at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  text: { flex: 1, gap: 2 },
});

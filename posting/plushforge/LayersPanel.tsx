/*
 * Lists the picture's captions as pressable rows, each with a dot in the caption's colour and a
 * one-line title. The panel keeps no state: the layers and the selected id come in as props, and a
 * press only hands the row's id to onSelect. The highlight therefore moves only when the caller
 * passes a new selected id.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { TextLayer } from './textLayer';

/** The first line of a caption as the layer list shows it. */
export function layerTitle(layer: TextLayer): string {
  // Blank lines are skipped and the rest is trimmed, so a text with an empty first line and then "
  // Hello " gives "Hello". With white space alone the row shows the placeholder.
  const line = layer.text.split('\n').find((l) => l.trim() !== '') ?? '';
  return line.trim() === '' ? m.plushforge_type_here() : line.trim();
}

/** The captions from the topmost down; a press selects one. */
export function LayersPanel({
  layers,
  selected,
  onSelect,
}: {
  layers: readonly TextLayer[];
  selected: number;
  onSelect: (id: number) => void;
}) {
  const { colors } = useTheme();
  // reverse turns an array round in place, so it runs on a copy and the caller's order, which is
  // the drawing order, stays as it was.
  return (
    <View style={styles.list} accessibilityLabel={m.plushforge_layers()}>
      {[...layers].reverse().map((layer) => {
        const chosen = layer.id === selected;
        return (
          <Pressable
            key={layer.id}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(layer.id)}
            style={[
              styles.row,
              {
                borderColor: colors.border,
                backgroundColor: chosen ? colors.primaryLight : colors.surface,
              },
            ]}
          >
            <View
              style={[styles.dot, { backgroundColor: layer.color, borderColor: colors.border }]}
            />
            <AppText weight={layer.bold ? 'black' : 'bold'} numberOfLines={1} style={styles.text}>
              {layerTitle(layer)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  text: { flex: 1 },
});

/*
 * Draws a face, a row of two tiles and an optional hint, and reports which tile was pressed. The
 * tiles come from a fixed table that pairs a source with its icon and label, and the component
 * keeps no state: a press goes straight to the caller's callback. A null, missing or empty hint
 * leaves no element behind.
 */
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../html/HtmlText';
import { AppText } from '../theme/AppText';
import { PathIcon } from '../theme/PathIcon';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { View } from '../theme/View';
import { CAMERA_ICON, GALLERY_ICON } from './mediaIcons';
import type { PhotoSource } from './mediaDevice';

export type PhotoSourcePickerProps = {
  /** HTML text shown below the tiles. */
  hint?: string | null;
  /**
   * Called once for each press with the source only; getting the picture is up to the caller.
   */
  onPick: (source: PhotoSource) => void;
};

/**
 * Drawn in this order. Labels are functions, so the message is looked up at each render and not
 * once when the module loads.
 */
const TILES: { source: PhotoSource; icon: string; label: () => string }[] = [
  { source: 'camera', icon: CAMERA_ICON, label: () => m.stories_take_photo() },
  { source: 'library', icon: GALLERY_ICON, label: () => m.photo_choose_gallery() },
];

/** Where a new picture comes from: the camera or the photo library. */
export function PhotoSourcePicker({ hint, onPick }: PhotoSourcePickerProps) {
  const { colors, radii } = useTheme();
  return (
    <View style={styles.root}>
      <AppText weight="bold" tone="muted" size={48} style={styles.face}>
        ᗜˬᗜ
      </AppText>
      <View style={styles.tiles}>
        {TILES.map(({ source, icon, label }) => (
          <Pressable
            key={source}
            testID={`photo-source-${source}`}
            accessibilityRole="button"
            onPress={() => onPick(source)}
            style={({ pressed }) => [
              styles.tile,
              {
                borderColor: colors.border,
                borderRadius: radii.card,
                backgroundColor: pressed ? colors.primaryLight : colors.surface,
              },
            ]}
          >
            <PathIcon d={icon} color={colors.text} size={32} width={2} />
            <AppText weight="semibold" size={14} style={styles.label}>
              {label()}
            </AppText>
          </Pressable>
        ))}
      </View>
      {hint ? (
        <HtmlText html={hint} weight="bold" size={12} tone="muted" style={styles.hint} />
      ) : null}
    </View>
  );
}

/**
 * The root centres its children, so the row of tiles needs alignSelf "stretch" to take the full
 * width; flex 1 then shares that width equally between the tiles.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  face: { lineHeight: 56 },
  tiles: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 20,
    paddingHorizontal: 8,
    borderWidth: 2,
  },
  label: { textAlign: 'center' },
  hint: { textAlign: 'center' },
});

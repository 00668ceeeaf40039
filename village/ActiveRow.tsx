/*
 * Draws one buried photo as a row: a thumbnail that opens the preview, the note, the find count
 * with the position, and a delete button. It keeps no state; presses go straight to the callbacks,
 * and the parent decides what they do.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { IMAGE_BREAKPOINTS, siteImageAt } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';

/** One of the player's buried photos. */
export type BuriedItem = {
  imagePath: string;
  /**
   * An empty note leaves its line out, so the count moves up.
   */
  note: string;
  visitsCount: number;
  /**
   * Shown to the player beside the count, as in (3, 4).
   */
  x: number;
  y: number;
};

export type ActiveRowProps = {
  item: BuriedItem;
  /**
   * Blocks the delete button alone; the preview still opens.
   */
  busy: boolean;
  onRemove: () => void;
  onPreview: () => void;
};

export function ActiveRow({ item, busy, onRemove, onPreview }: ActiveRowProps) {
  const { colors } = useTheme();
  // When this gives nothing, the bordered frame is still drawn and can still be pressed.
  const thumb = siteImageAt(item.imagePath, IMAGE_BREAKPOINTS.small);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.village_photo_open()}
        onPress={onPreview}
        onLongPress={onPreview}
        style={[styles.thumb, { borderColor: colors.border }]}
      >
        {thumb ? <Image source={thumb} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </Pressable>
      <View style={styles.text}>
        {item.note ? (
          <AppText weight="extrabold" size={14} numberOfLines={1}>
            {item.note}
          </AppText>
        ) : null}
        <AppText tone="muted" size={12}>
          {`${m.village_buried_finds_count({ count: item.visitsCount })} · (${item.x}, ${item.y})`}
        </AppText>
      </View>
      <SiteButton
        variant="danger"
        size="sm"
        label={m.village_sign_delete()}
        disabled={busy}
        onPress={onRemove}
      />
    </View>
  );
}

/**
 * The image fills the thumb frame absolutely, so the frame needs its fixed size, and the hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 56, height: 56, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  text: { flex: 1, gap: 2 },
});

/*
 * Provides the pieces of a photo chooser: a wrapping grid, a thumbnail and a paging footer. None
 * of them keeps state: the caller fills the grid, says which thumbnails are selected or disabled,
 * and handles the callbacks.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import type { PostSummary } from '../posts/postSummary';
import { IMAGE_BREAKPOINTS, siteImageAt } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import type { PhotoPage } from './usePhotoPages';

/** The wrapping grid around photo thumbnails. */
export function PhotoGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * label is the thumbnail's accessible name; no caption is drawn. onPress answers a tap, onPreview
 * a long press.
 */
export type PhotoThumbProps = {
  photo: PostSummary;
  label: string;
  disabled: boolean;
  selected?: boolean;
  onPress: () => void;
  onPreview: () => void;
};

/**
 * disabled blocks the long press too, so there is no preview while a thumbnail is dimmed. An
 * omitted selected is reported to screen readers as false.
 */
export function PhotoThumb({
  photo,
  label,
  disabled,
  selected,
  onPress,
  onPreview,
}: PhotoThumbProps) {
  const { colors } = useTheme();
  // Without a source the frame is still drawn and can still be pressed.
  const source = siteImageAt(photo.imagePath, IMAGE_BREAKPOINTS.small);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: selected === true }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onPreview}
      style={[
        styles.thumb,
        { borderColor: selected ? colors.primary : colors.border, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      {source ? <Image source={source} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
    </Pressable>
  );
}

export type PhotoPageFooterProps = { page: PhotoPage; loading: boolean; onMore: () => void };

/** Offers the next page while there is one; says it is loading meanwhile. */
export function PhotoPageFooter({ page, loading, onMore }: PhotoPageFooterProps) {
  // Checked before hasMore, so the button is gone while a page is on its way and cannot ask for it
  // twice. A first load shows the text even if hasMore is still false.
  if (loading)
    return (
      <AppText tone="muted" size={13} style={styles.center}>
        {m.village_connecting()}
      </AppText>
    );
  if (!page.hasMore) return null;
  return <SiteButton variant="secondary" size="sm" label={m.feed_load_more()} onPress={onMore} />;
}

/**
 * The image fills the thumbnail absolutely, so overflow hidden is what clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 88, height: 88, borderRadius: 10, borderWidth: 2, overflow: 'hidden' },
  center: { textAlign: 'center' },
});

/*
 * Draws a search bar over a scrolling grid of GIFs and hands the tapped one to onPick. The state
 * lives in useGifPicker: the bar feeds text into it, and the GIFs, the loading and error flags and
 * the paging come back from it on each render. The GIFs are dealt into columns by splitColumns,
 * and at most one status (spinner, error with retry, or empty note) stands above them. The picker
 * neither keeps the choice nor closes itself; that is up to whoever renders it.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { siteRequest } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SearchBar } from '../../shell/ui/SearchBar';
import { SiteButton } from '../../shell/ui/SiteButton';
import { GIF_SEARCH_MAX_LENGTH, gifAspectRatio, type CommentGif } from './commentGif';
import { splitColumns } from './gifColumns';
import { useGifPicker } from './useGifPicker';

/**
 * Passed on from gifColumns, so importers of this module can get the splitting without knowing
 * where it lives.
 */
export { splitColumns };

/**
 * A fixed height, which gives the flex: 1 scroll body a bound to scroll in; without one the grid
 * would push the composer's layout apart as pages are added.
 */
const PICKER_HEIGHT = 288;

/** The composer's GIF chooser: a search over the GIF services and a masonry grid to pick from. */
export function GifPicker({ onPick }: { onPick: (gif: CommentGif) => void }) {
  const { colors } = useTheme();
  const picker = useGifPicker();
  const columns = splitColumns(picker.gifs);

  // The order of the cases matters: an empty list during loading or after a failure must not read
  // as "nothing found", so the empty note is tested last.
  let status: ReactNode = null;
  if (picker.loading) {
    status = (
      <View style={styles.status}>
        <ActivityIndicator color={colors.primary} />
        <AppText size={12} tone="muted">
          {m.comment_gif_loading()}
        </AppText>
      </View>
    );
  } else if (picker.error) {
    // The grid depends on the list's length alone, so GIFs already held stay visible below this
    // message while retry is offered.
    status = (
      <View style={styles.status}>
        <AppText size={12} tone="muted">
          {isNetworkError(picker.error) ? m.common_network_error() : m.comment_gif_error()}
        </AppText>
        <SiteButton size="sm" label={m.offline_retry()} onPress={picker.retry} />
      </View>
    );
  } else if (picker.gifs.length === 0) {
    status = (
      <AppText size={12} tone="muted" style={styles.status}>
        {m.comment_gif_empty()}
      </AppText>
    );
  }

  return (
    <View
      testID="gif-picker"
      style={[styles.root, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <SearchBar
        value={picker.search}
        onChangeText={picker.setSearch}
        onClear={() => picker.searchNow('')}
        onSubmit={picker.searchNow}
        maxLength={GIF_SEARCH_MAX_LENGTH}
        startOpen
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {status}
        {picker.gifs.length > 0 ? (
          <View style={styles.columns}>
            {columns.map((column, index) => (
              <View key={index} style={styles.column}>
                {column.map((gif) => (
                  <Pressable
                    key={gif.id}
                    testID={`gif-${gif.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={m.comment_gif_button()}
                    onPress={() => onPick(gif)}
                    style={[
                      styles.cell,
                      {
                        aspectRatio: gifAspectRatio(gif.width, gif.height),
                        borderColor: colors.border,
                        backgroundColor: colors.primaryLight,
                      },
                    ]}
                  >
                    <Image
                      source={siteRequest(gif.url)}
                      style={StyleSheet.absoluteFill}
                      contentFit="cover"
                    />
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        ) : null}
        {picker.loadingMore ? <ActivityIndicator color={colors.primary} /> : null}
        {picker.hasMore && !picker.loading ? (
          <SiteButton size="sm" label={m.comment_gif_more()} onPress={picker.more} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Columns share the width equally, and each cell takes its height from the aspectRatio set inline.
 * The space is thus reserved before the image arrives, and the grid does not jump. The image fills
 * its cell absolutely, so the cell's overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { height: PICKER_HEIGHT, borderWidth: 2, borderRadius: 16, padding: 8, gap: 8 },
  body: { flex: 1 },
  bodyContent: { gap: 8, paddingBottom: 4 },
  status: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  columns: { flexDirection: 'row', gap: 6 },
  column: { flex: 1, gap: 6 },
  cell: { width: '100%', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});

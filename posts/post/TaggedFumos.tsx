/*
 * Draws the list of plushes tagged on a post, matching each tagged slug with the catalog index to
 * get its name, picture and link. The match decides what a row can do: with a catalog entry that
 * isn't overridden by the custom flag, a press pushes the detail page, otherwise the row is
 * disabled. Rows keep the order of the given list, and an empty list renders nothing, heading
 * included.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { detailHref } from '../../catalog/detailHref';
import type { CatalogEntry } from '../../catalog/fumoEntry';
import { getFumoThumbnail } from '../../catalog/fumoImages';
import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { catalogEntryOf, fumoNameOf, type PostFumo } from './edit/postEdit';

/**
 * Custom is tested first, so a plush flagged both custom and bootleg is labelled custom. Null
 * means an original, which gets no label.
 */
function kindLabel(fumo: PostFumo): string | null {
  if (fumo.isCustom) return m.post_custom();
  if (fumo.isBootleg) return m.post_bootleg();
  return null;
}

/** The plushes the post shows; each one the catalog knows opens its Plushpedia page. */
export function TaggedFumos({
  fumos,
  fumoIndex,
}: {
  fumos: PostFumo[];
  fumoIndex: CatalogEntry[];
}) {
  const { colors } = useTheme();
  // This return has to stay below useTheme, because hooks must run in the same order whether or
  // not the list is empty.
  if (fumos.length === 0) return null;
  return (
    <View testID="post-tagged-fumos" style={styles.root}>
      <SectionLabel>{m.post_tagged_fumos()}</SectionLabel>
      {fumos.map((fumo, at) => {
        // Undefined when the index has no such slug; the name, the picture and the link below each
        // handle that case.
        const entry = catalogEntryOf(fumoIndex, fumo.slug);
        // a custom plush is not the catalog's figure, so it names itself and leads nowhere
        const linked = entry !== undefined && !fumo.isCustom;
        // A custom plush with a null or empty name falls back to the same lookup as the others. A
        // slug missing from the catalog is shown as the slug itself, so "nobody" reads "nobody".
        const name =
          fumo.isCustom && fumo.customFumoName ? fumo.customFumoName : fumoNameOf(entry, fumo.slug);
        // The picture depends on the entry and not on the link, so a custom plush whose slug is in
        // the catalog still shows the catalog's thumbnail. Without an entry, an empty box of the
        // same size keeps the names aligned.
        const picture = entry ? getFumoThumbnail(entry, 'transparent') : '';
        const kind = kindLabel(fumo);
        // The index in the key keeps two rows of the same slug apart. The press handler passes
        // entry on unchecked and relies on disabled, which is set whenever entry is undefined.
        return (
          <Pressable
            key={`${fumo.slug}-${at}`}
            testID={`post-fumo-${fumo.slug}`}
            accessibilityRole={linked ? 'link' : undefined}
            accessibilityLabel={linked ? m.post_tagged_fumos_title({ name }) : undefined}
            disabled={!linked}
            onPress={() => router.push(detailHref(entry) as never)}
            style={({ pressed }) => [
              styles.row,
              { borderColor: colors.border, backgroundColor: pressed ? colors.bg : colors.surface },
            ]}
          >
            {picture ? (
              <Image source={siteImage(picture, 40)} style={styles.picture} contentFit="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <AppText weight="bold" numberOfLines={1} style={styles.grow}>
              {name}
            </AppText>
            {kind ? (
              <AppText size={11} weight="bold" tone="muted">
                {kind}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 12,
    padding: 6,
  },
  picture: { width: 40, height: 40 },
  grow: { flex: 1 },
});

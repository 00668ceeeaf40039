/*
 * Shows one post as a small pressable card: picture, author, and the names of its plushes with a
 * dot or two beside them. A press opens the post and a press on the author opens the profile,
 * while the long-press hook sets the one piece of local state here, which opens the lightbox. The
 * hook's touch handlers sit on the outer view, and the card's own press asks the hook first
 * whether it may act. Missing fields of the post fall back to empty values, so their parts are
 * left out or replaced by a general text.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getFumoImage, FUMO_NAMES } from '../catalog/plushvault';
import { m } from '../messages';
import { Lightbox } from '../posts/Lightbox';
import { useLongPressPreview } from '../posts/useLongPressPreview';
import { IMAGE_BREAKPOINTS, siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { MapPost } from './mapApi';

export const POPUP_CARD_WIDTH = 210;
const PICTURE = IMAGE_BREAKPOINTS.card / 2;
/**
 * The border of 1 on each side leaves 16 of these 18 for the picture, hence the `DOT - 2` in its
 * style.
 */
const DOT = 18;

/**
 * A slug without an entry in FUMO_NAMES stands for itself, so a plush unknown to the catalog still
 * gets a label. No slugs give an empty string, which the callers replace with a general text.
 */
function namesOf(post: MapPost): string {
  return (post.fumoSlugs ?? []).map((slug) => FUMO_NAMES[slug] ?? slug).join(', ');
}

/** The card of a post inside the map's popup. */
export function MapPopupCard({ post }: { post: MapPost }) {
  const { colors } = useTheme();
  const [preview, setPreview] = useState(false);
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: () => setPreview(true),
  });
  // Anything but an array counts as no plushes, and then no dots are drawn.
  const slugs = Array.isArray(post.fumoSlugs) ? post.fumoSlugs : [];
  const names = namesOf(post);
  // An empty name hides the author row and reaches the lightbox as null.
  const author = post.author?.name ?? '';
  // The guard keeps the touch that opened the preview from also opening the post. The id is
  // encoded so that it stays one path segment: `a/b` becomes `a%2Fb`.
  const open = () => {
    if (!isClickGuarded()) router.push(`/post/${encodeURIComponent(post.id)}` as never);
  };
  // Only the first plush gets a picture and the rest are a number: three slugs show one picture
  // and "+2". If there is no image for the first slug, its dot stays as an empty ring.
  const first = slugs[0] ? getFumoImage(slugs[0]) : '';
  const dot = [styles.dot, { borderColor: colors.border, backgroundColor: colors.surface }];

  return (
    <Animated.View style={armedStyle} {...touchHandlers}>
      <HardShadow radius={19} offset={8}>
        <Pressable
          testID="map-popup-card"
          accessibilityRole="button"
          onPress={open}
          style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Image
            source={siteImage(post.imagePath, PICTURE)}
            placeholder={post.blurHash ? { blurhash: post.blurHash } : undefined}
            style={styles.picture}
            contentFit="cover"
            contentPosition="top"
            accessibilityLabel={m.post_fumo_alt()}
          />
          <View style={styles.body}>
            {author ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => router.push(`/profile/${encodeURIComponent(author)}` as never)}
              >
                <AppText weight="bold" size={9} tone="muted" numberOfLines={1}>
                  @
                  <AppText weight="bold" size={9} tone="muted" style={styles.spaced}>
                    {author.toUpperCase()}
                  </AppText>
                </AppText>
              </Pressable>
            ) : null}
            <View style={styles.row}>
              {slugs.length > 0 ? (
                <View style={styles.dots}>
                  <View style={dot}>
                    {first ? (
                      <Image
                        source={siteImage(first, 40)}
                        style={styles.dotPicture}
                        contentFit="contain"
                      />
                    ) : null}
                  </View>
                  {slugs.length > 1 ? (
                    <View style={[dot, styles.more]}>
                      <AppText weight="black" size={8}>
                        +{slugs.length - 1}
                      </AppText>
                    </View>
                  ) : null}
                </View>
              ) : null}
              <AppText weight="black" size={14} numberOfLines={1} style={styles.names}>
                {names || m.common_unknown_fumo()}
              </AppText>
            </View>
          </View>
        </Pressable>
      </HardShadow>
      <Lightbox
        open={preview}
        src={post.imagePath}
        caption={names || m.post_fumo_alt()}
        shareUrl={`/post/${encodeURIComponent(post.id)}`}
        author={author || null}
        allowDownload={post.author?.allowImageDownload === true}
        onClose={() => setPreview(false)}
      />
    </Animated.View>
  );
}

/**
 * The "+n" dot moves 6 to the left over the first one, so two dots of 18 take up 30.
 */
const styles = StyleSheet.create({
  card: { width: POPUP_CARD_WIDTH, borderWidth: 4, borderRadius: 19, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  body: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  spaced: { letterSpacing: 1.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dotPicture: { width: DOT - 2, height: DOT - 2 },
  more: { marginLeft: -6 },
  names: { flex: 1 },
});

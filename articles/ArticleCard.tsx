/*
 * Draws the article card used in lists, on profiles and below an article, along with the like chip
 * inside it. Both exported cards hand their article and the viewer's id to one shared body, so
 * their look cannot drift apart. Pressing a card opens the article by its slug, while the like
 * goes through the shared like store under the article's id. The author fallback is exported too,
 * so that the article page names authors in the same way.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFumoAvatar } from '../catalog/plushvault';
import { likeKindKey, toggleLikeKind, useLikeState } from '../posts/likes';
import { LikePill } from '../posts/LikePill';
import { POST_CARD_ICONS } from '../posts/postCardIcons';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Image } from 'expo-image';
import type { ArticleSummary } from './articleTypes';
import { formatCount } from '../core/formatCount';

const ARROW = 'M5 12h14M13 6l6 6-6 6';

export function articleAuthor(article: ArticleSummary): { name: string; image?: string } {
  // Takes the first author alone. The || is deliberate where ?? would not do: a name of spaces
  // trims to '' and becomes 'Plushtide', and an empty image becomes undefined. An article with no
  // authors gets the same fallbacks.
  const first = article.authors?.[0];
  return { name: first?.name?.trim() || 'Plushtide', image: first?.image || undefined };
}

/** The like of an article: the like store's state, else the article's own. */
export function ArticleLikeChip({ article, me }: { article: ArticleSummary; me: string | null }) {
  const { colors } = useTheme();
  const liked = article.liked ?? false;
  const count = article.likeCount ?? 0;
  // The article's own like and count are passed as the values to start from. The press then sends
  // the state drawn here: if the article came with 4 likes but the chip shows liked with 5, the
  // toggle starts from liked and 5.
  const state = useLikeState(likeKindKey('article', article.id), liked, count);
  return (
    <LikePill
      state={state}
      idleBg={colors.accent}
      onPress={() => toggleLikeKind('article', article.id, me, state.liked, state.likeCount)}
    />
  );
}

type CardProps = { article: ArticleSummary; me: string | null };

/** An article's card: the primary strip, title, excerpt, tags, author, comments and like. */
function ArticleCardBody({ article, me }: CardProps) {
  const { colors } = useTheme();
  const author = articleAuthor(article);
  // Asks for the picture at 20, the size at which the footer draws it. An empty string stands for
  // no picture, and the footer then shows the name alone.
  const avatar = author.image ? getFumoAvatar(author.image, undefined, 20) : '';
  // Optional parts are left out when empty, so no gap remains for a missing excerpt or tag list.
  // Each tag is its own React key and should therefore occur once per article. The slug is encoded
  // because it becomes one segment of the route.
  return (
    <HardShadow offset={4} radius={20} style={styles.wrap}>
      <Pressable
        testID={`article-card-${article.slug}`}
        accessibilityRole="link"
        onPress={() => router.push(`/articles/${encodeURIComponent(article.slug)}`)}
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <View style={[styles.strip, { backgroundColor: colors.primary }]} />
        <View style={styles.body}>
          <AppText weight="black" size={16}>
            {article.pinned ? '📌 ' : ''}
            {article.title}
          </AppText>
          {article.excerpt ? (
            <AppText tone="muted" size={14} numberOfLines={2}>
              {article.excerpt}
            </AppText>
          ) : null}
          {article.tags && article.tags.length > 0 ? (
            <View style={styles.tags}>
              {article.tags.map((tag) => (
                <View key={tag} style={[styles.tag, { borderColor: colors.border }]}>
                  <AppText weight="bold" size={10}>
                    {`#${tag}`.toUpperCase()}
                  </AppText>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.footer}>
            <View style={styles.author}>
              {avatar ? <Image source={siteImage(avatar, 20)} style={styles.avatar} /> : null}
              <AppText tone="muted" size={13} numberOfLines={1} style={styles.name}>
                {author.name}
              </AppText>
            </View>
            <View style={[styles.chip, { borderColor: colors.border }]}>
              <SvgPaths paths={[POST_CARD_ICONS.comments]} color={colors.text} size={14} />
              <AppText weight="bold" size={12}>
                {formatCount(article.commentCount ?? 0)}
              </AppText>
            </View>
            <ArticleLikeChip article={article} me={me} />
            <SvgPaths paths={[ARROW]} color={colors.text} size={16} />
          </View>
        </View>
      </Pressable>
    </HardShadow>
  );
}

/** The card of the articles list and of a profile's articles section. */
export const ArticleCard = memo(function ArticleCard({
  article,
  currentUserId,
}: {
  /**
   * memo compares this by reference: a changed article must arrive as a new object, or the card
   * keeps its old text and comment count. Likes do not depend on that, since the chip subscribes
   * to the like state itself.
   */
  article: ArticleSummary;
  /**
   * Null for a visitor who is not signed in; the like toggle receives it as it is.
   */
  currentUserId: string | null;
}) {
  return <ArticleCardBody article={article} me={currentUserId} />;
});

/** The card of another article on the article page. */
export function OtherArticle({ article, me }: CardProps) {
  // Not memoised, so it renders again whenever the article page does.
  return <ArticleCardBody article={article} me={me} />;
}

/**
 * The hidden overflow clips the coloured strip to the card's rounded corners. The author block
 * takes the free width and pushes the chips to the right edge, and flexShrink lets a long name be
 * cut to its single line. The avatar's radius of 10 is half its size of 20, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 4 },
  card: { borderWidth: 2, borderRadius: 20, overflow: 'hidden' },
  strip: { height: 8 },
  body: { padding: 16, gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    height: 36,
  },
});

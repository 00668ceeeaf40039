/*
 * Shows one article with its like, share, comments and a list of further articles. The text comes
 * from the page data, either as given or, for a translated article, swapped for the original when
 * the reader asks for it; the chosen content is parsed into blocks that MarkdownView draws. Taps
 * inside the text come back through two handlers, which open the picture viewer or follow a link.
 * A mail link waits on a promise that the confirmation dialog at the end of the page resolves.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getLocale } from '../messages/runtime';
import { m } from '../messages';
import { PostCommentsBase } from '../posts/comments/PostCommentsBase';
import { likeKindKey, toggleLikeKind, useLikeState } from '../posts/likes';
import { Lightbox } from '../posts/Lightbox';
import { POST_CARD_ICONS } from '../posts/postCardIcons';
import { useViewerId } from '../posts/useViewerId';
import { AppText } from '../shell/theme/AppText';
import { PageScrollView } from '../shell/theme/PageScrollView';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { RoundIconButton } from '../shell/ui/RoundIconButton';
import { articleAuthor, OtherArticle } from './ArticleCard';
import { articleShareLink, shareArticle } from './articleShare';
import type { ArticlePageData } from './articleTypes';
import { dateText } from './draftBadge';
import { openExternalLink } from './externalLink';
import { MarkdownView } from './MarkdownView';
import { parseArticleMarkdown } from './parseArticleMarkdown';
import { useLikeBounce } from './useLikeBounce';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';
import { formatCount } from '../core/formatCount';

export type { ArticlePageData } from './articleTypes';

const BACK = 'M15 18l-6-6 6-6';
const SHARE = 'M4 12v7h16v-7M16 6l-4-4-4 4M12 2v13';

/**
 * The caller owns loading: refresh starts it and refreshing drives the pull-to-refresh spinner.
 * The two comment fields are handed on to the comments section.
 */
export type ArticleProps = {
  data: ArticlePageData;
  focusComments: boolean;
  targetCommentId?: string;
  refreshing: boolean;
  refresh: () => void;
};

/** The article page: its text, like and share, comments and other articles. */
export function Article({
  data,
  focusComments,
  targetCommentId,
  refreshing,
  refresh,
}: ArticleProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const me = useViewerId();
  // The caller must render this component with an article present; the assertion does no check at
  // run time, and the reads below would throw without one.
  const shownArticle = data.article!;
  // a machine-translated article offers its original text, where the page carries it
  const [wantsOriginal, setWantsOriginal] = useState(false);
  // The wish alone is not enough. If a refresh brings data without an original, the page falls
  // back to the given text instead of showing nothing.
  const showOriginal = wantsOriginal && data.original !== undefined;
  const original = showOriginal ? data.original : undefined;
  // Title and content fall back to the given text when the original lacks them. The excerpt does
  // not: an original without one shows none, so a translated excerpt never stands above the
  // original text. The id stays the same in both views, and with it the like and the comments.
  const article = {
    ...shownArticle,
    title: original?.title ?? shownArticle.title,
    excerpt: original ? original.excerpt : shownArticle.excerpt,
    content: original?.content ?? shownArticle.content,
  };
  const translated = shownArticle.isTranslated === true;
  // Parsing depends on the content string alone, so likes, dialogs and other state changes reuse
  // the blocks. Missing content is parsed as an empty text.
  const blocks = useMemo(() => parseArticleMarkdown(article.content ?? ''), [article.content]);
  // The article's own values are handed over next to the key; what is drawn and toggled below is
  // the state that comes back.
  const like = useLikeState(
    likeKindKey('article', article.id),
    article.liked ?? false,
    article.likeCount ?? 0,
  );
  const { style: bounceStyle, bounce } = useLikeBounce();
  const [picture, setPicture] = useState<{ src: string; alt: string } | null>(null);
  // Holds the address to confirm together with the function that resolves the waiting link. Null
  // means that no question is open.
  const [mail, setMail] = useState<{ address: string; answer: (ok: boolean) => void } | null>(null);
  const author = articleAuthor(article);
  // The empty dependency list is sound because the handlers use nothing from a render but state
  // setters, which React keeps stable. MarkdownView thus gets the same object each time.
  const handlers = useMemo(
    () => ({
      onImage: (src: string, alt: string) => setPicture({ src, alt }),
      onExternal: (href: string) =>
        void openExternalLink(
          href,
          (address) => new Promise<boolean>((answer) => setMail({ address, answer })),
        ),
    }),
    [],
  );

  function goBack() {
    // With no history, as when the page was opened directly by its address, back leads to the
    // articles list. Replacing keeps this article from staying behind it in the history.
    if (router.canGoBack()) router.back();
    else router.replace('/articles');
  }

  function share() {
    // The link is built for the version on screen: showsTranslation is true for a translated
    // article until the reader switches to the original. The title passed to shareArticle follows
    // that choice too.
    const link = articleShareLink(article.slug, {
      translated: Boolean(article.isTranslated),
      showsTranslation: translated && !showOriginal,
      locale: getLocale(),
      sourceLanguage: article.sourceLanguage,
    });
    void shareArticle(article.title, link);
  }

  function pressLike() {
    // Starts the animation right away, without waiting for the toggle. The toggle gets the liked
    // flag and count now shown, which may differ from those the page was loaded with.
    bounce();
    toggleLikeKind('article', article.id, me, like.liked, like.likeCount);
  }

  // The list may contain the article being read, which must not be offered again. When nothing is
  // left, the whole section with its heading is omitted.
  const others = (data.otherArticles ?? []).filter((other) => other.id !== article.id);

  return (
    <PageScrollView
      testID="article-page"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.top}>
        <RoundIconButton d={BACK} label={m.articles_back_to_list()} onPress={goBack} />
        <View style={styles.topRight}>
          <RoundIconButton d={SHARE} label={m.post_share()} onPress={share} />
          <Pressable
            testID="article-like"
            accessibilityRole="button"
            accessibilityLabel={like.liked ? m.aria_unlike_post() : m.aria_like_post()}
            accessibilityState={{ selected: like.liked }}
            onPress={pressLike}
            style={[
              styles.like,
              {
                borderColor: colors.border,
                backgroundColor: like.liked ? colors.primary : colors.accent,
              },
            ]}
          >
            <Animated.View style={bounceStyle}>
              <SvgPaths
                paths={[POST_CARD_ICONS.heart]}
                color={like.liked ? '#ffffff' : colors.text}
                filled={like.liked}
                size={18}
              />
            </Animated.View>
            <AppText
              weight="black"
              size={13}
              style={{ color: like.liked ? '#ffffff' : colors.text }}
            >
              {formatCount(like.likeCount)}
            </AppText>
          </Pressable>
        </View>
      </View>
      {translated ? (
        <View
          testID="article-translation-banner"
          style={[
            styles.banner,
            { borderColor: colors.border, backgroundColor: colors.primaryLight },
          ]}
        >
          <AppText size={13} weight="semibold">
            {showOriginal ? m.translation_original_banner() : m.translation_auto_banner()}
          </AppText>
          {data.original ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setWantsOriginal((wanted) => !wanted)}
              style={styles.toggle}
            >
              <AppText size={13} weight="bold" tone="primary">
                {showOriginal ? m.articles_view_translation() : m.articles_view_original()}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <AppText weight="black" size={28} accessibilityRole="header">
        {article.pinned ? '📌 ' : ''}
        {article.title}
      </AppText>
      <AppText tone="muted" size={13} style={styles.meta}>
        {[author.name, dateText(article.createdAt)].filter(Boolean).join(' · ')}
      </AppText>
      {article.excerpt ? (
        <AppText weight="semibold" size={16} style={styles.excerpt}>
          {article.excerpt}
        </AppText>
      ) : null}
      <MarkdownView blocks={blocks} handlers={handlers} />
      <View style={styles.section}>
        <AppText weight="black" size={20} accessibilityRole="header">
          {m.articles_comments_title()}
        </AppText>
        <PostCommentsBase
          articleId={article.id}
          targetCommentId={targetCommentId}
          focus={focusComments}
        />
      </View>
      {others.length > 0 ? (
        <View style={styles.section}>
          <AppText weight="black" size={20} accessibilityRole="header">
            {m.articles_other_title()}
          </AppText>
          {others.map((other) => (
            <OtherArticle key={other.id} article={other} me={me} />
          ))}
        </View>
      ) : null}
      <Lightbox
        open={picture !== null}
        src={picture?.src ?? ''}
        caption={picture?.alt}
        allowDownload={false}
        onClose={() => setPicture(null)}
      />
      <ConfirmActionModal
        open={mail !== null}
        title={m.articles_mail_confirm_title()}
        description={mail?.address}
        confirmText={m.articles_mail_confirm_button()}
        cancelText={m.common_cancel()}
        onConfirm={() => {
          // Lets openExternalLink go on. A promise keeps its first result, so if the dialog also
          // reports a close after confirming, the later false has no effect.
          mail?.answer(true);
          setMail(null);
        }}
        onClose={() => {
          // Dismissing has to answer as well; otherwise the promise would stay pending and the
          // link call would never finish.
          mail?.answer(false);
          setMail(null);
        }}
      />
    </PageScrollView>
  );
}

/**
 * The page fills narrow screens and stops at 768 on wider ones, centred there by alignSelf. The
 * bottom padding is set in the component, since it depends on the room taken by floating bars.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 12,
    maxWidth: 768,
    width: '100%',
    alignSelf: 'center',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  topRight: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    paddingHorizontal: 12,
  },
  meta: { marginTop: -4 },
  banner: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 6 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  excerpt: { marginBottom: 8 },
  section: { gap: 12, marginTop: 24 },
});

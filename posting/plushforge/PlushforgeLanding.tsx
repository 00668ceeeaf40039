/*
 * Shows the landing page of the picture maker: a grid of gallery posts under a header with the
 * hero text and three numbered steps. The outer component loads the page and deals with redirect,
 * waiting and error, and mounts the inner one only once there is data. From then on the grid
 * starts with the posts that came with the page and asks for further ones by offset.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageQuery } from '../../core/pageData';
import { m } from '../../messages';
import { PostGrid } from '../../posts/PostGrid';
import { usePagedPosts } from '../../posts/usePagedPosts';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { HtmlText } from '../../shell/html/HtmlText';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import {
  GALLERY_KEY,
  LANDING_PAGE_PATH,
  galleryPageSize,
  galleryStart,
  heroTitleHtml,
  loadGalleryPosts,
  MakerLanding,
} from './landingPage';

export function PlushforgeLanding() {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery(client, LANDING_PAGE_PATH, MakerLanding));
  const redirected = usePageRedirect(query.error);
  // Tested before the error, since a redirect also arrives as query.error and must not flash the
  // error screen.
  if (redirected) return null;
  if (query.isPending) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // An answer without data is treated like a failed one, so LandingPage can rely on its data prop.
  const data = query.data?.data;
  if (query.isError || !data) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  return <LandingPage data={data} />;
}

/**
 * Kept apart from the loading component because its hooks need the data, and hooks may not follow
 * an early return.
 */
function LandingPage({ data }: { data: MakerLanding }) {
  // Worked out again only when the page data changes, so the first posts stay the same objects
  // from render to render.
  const start = useMemo(() => galleryStart(data), [data]);
  const limit = galleryPageSize(data);
  // The cursor is ignored because this gallery pages by offset and limit. The callback keeps its
  // identity while the limit stays the same.
  const load = useCallback(
    (_cursor: unknown, offset: number) => loadGalleryPosts(offset, limit),
    [limit],
  );
  // The posts and the more-flag from the page serve as the first batch, so load is for the batches
  // after it.
  const posts = usePagedPosts({
    key: GALLERY_KEY,
    initial: start.posts,
    initialHasMore: start.hasMore,
    load,
  });
  // Without a signed-in user on the page the grid gets null.
  const userId = data.currentUser?.id ?? null;
  return (
    <PostGrid
      posts={posts.items}
      currentUserId={userId}
      emptyMessage={m.plushforge_gallery_empty()}
      emptySubtitle={m.plushforge_gallery_empty_subtitle()}
      loadingMore={posts.loading}
      hasMore={posts.hasMore}
      onLoadMore={posts.loadMore}
      header={<LandingHeader />}
    />
  );
}

/**
 * Takes no props: its texts come from the messages and its colours from the theme, so it does not
 * depend on the page data.
 */
function LandingHeader() {
  const { colors, radii } = useTheme();
  // Built inside the component because the fills come from the theme and the texts are looked up
  // at render. The ink is the colour of the number on its fill: white on the primary colour, the
  // theme's text colour on the other two.
  const steps: { fill: string; ink: string; title: string; desc: string }[] = [
    {
      fill: colors.primary,
      ink: '#ffffff',
      title: m.plushforge_step1_title(),
      desc: m.plushforge_step1_desc(),
    },
    {
      fill: colors.accent,
      ink: colors.text,
      title: m.plushforge_step2_title(),
      desc: m.plushforge_step2_desc(),
    },
    {
      fill: colors.bluePastel,
      ink: colors.text,
      title: m.plushforge_step3_title(),
      desc: m.plushforge_step3_desc(),
    },
  ];
  // The number shown is the position plus one, so moving an entry in steps renumbers them. The
  // title is the React key, so no two steps may share one. Only the hero title is rendered as
  // HTML, after heroTitleHtml has prepared it; the other texts are plain.
  return (
    <View style={styles.header} testID="plushforge-landing">
      <View style={styles.hero}>
        <View
          style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <AppText weight="black" size={12} style={styles.caps}>
            {`ᗜˬᗜ ${m.plushforge_page_title()}`}
          </AppText>
        </View>
        <HtmlText html={heroTitleHtml(m.plushforge_hero_title())} size={30} weight="black" />
        <AppText tone="muted" style={styles.centred}>
          {m.plushforge_hero_subheading()}
        </AppText>
      </View>
      <SectionLabel>{m.plushforge_tutorial_title()}</SectionLabel>
      {steps.map((step, index) => (
        <View
          key={step.title}
          style={[
            styles.step,
            {
              borderColor: colors.border,
              backgroundColor: colors.surface,
              borderRadius: radii.card,
            },
          ]}
        >
          <View style={[styles.number, { backgroundColor: step.fill, borderColor: colors.border }]}>
            <AppText weight="black" style={{ color: step.ink }}>
              {String(index + 1)}
            </AppText>
          </View>
          <View style={styles.stepText}>
            <AppText weight="bold">{step.title}</AppText>
            <AppText tone="muted" size={13}>
              {step.desc}
            </AppText>
          </View>
        </View>
      ))}
      <SectionLabel>{m.plushforge_gallery_title()}</SectionLabel>
    </View>
  );
}

/**
 * A radius of 18 is half of 36 and makes the number's box a circle. The badge's 999 is far more
 * than half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  hero: { alignItems: 'center', gap: 10, marginBottom: 8 },
  badge: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.8 },
  centred: { textAlign: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 2, padding: 12 },
  number: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: 2 },
});

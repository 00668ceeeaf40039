/*
 * Supplies the headers of the posts and saved lists and the complete articles section of a
 * profile. All three read the same `SectionsData`, whose optional fields fall back to zero counts,
 * an empty list or a visitor's view. The articles section either previews the list or shows it
 * whole, depending on `limited`, and leaves the switch to the caller through `onViewAll`. The
 * dashed box and the view-all pill are shared pieces that depend on nothing but their props and
 * the theme.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ArticleCard } from '../../articles/ArticleCard';
import type { ArticleSummary } from '../../articles/articleTypes';
import { m } from '../../messages';
import { FiltersButton } from '../../posts/FiltersButton';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { View } from '../../shell/theme/View';
import { alpha } from '../../shell/ui/alpha';
import { SectionTitle } from '../SectionTitle';
import { postsFilterSections, type PostsFilters } from './postsFilterSections';
import { PROFILE_PREVIEW } from '../profileTabs';
import { formatCount } from '../../core/formatCount';

/** The fields of the profile page that the section headers read. */
export type SectionsData = {
  /**
   * Undefined counts as not the owner, so the owner's texts and links stay away until this is
   * known to be true.
   */
  isOwner?: boolean;
  currentUser?: { id: string } | null;
  profile: { name?: string };
  profileTotalItems?: number;
  savedTotalItems?: number;
  hasCollaborations?: boolean;
  userArticles?: ArticleSummary[];
  /**
   * Used for the number beside the heading, ahead of the length of `userArticles`. It does not
   * decide whether the empty card or the view-all button appears; those go by the list itself.
   */
  articleCount?: number;
};

/**
 * A dashed frame that can be pressed or just looked at. Without `onPress` the press is disabled,
 * so the frame never enters its pressed state and `hover` has no effect.
 */
export function Dashed({
  children,
  onPress,
  hover,
}: {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Despite the name, this colour appears while the frame is pressed: at 0.6 opacity on the border
   * and 0.05 on the fill. Without it, a press changes nothing visible.
   */
  hover?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dashed,
        pressed && hover
          ? { borderColor: alpha(hover, 0.6), backgroundColor: alpha(hover, 0.05) }
          : { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `count` is the total behind the button, not the number still hidden: with three of five articles
 * on show it reads "View all (5) →".
 */
export function ViewAllButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={2} style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <AppText weight="black" size={12}>
          {`${m.profile_view_all()} (${formatCount(count)}) →`}
        </AppText>
      </Pressable>
    </HardShadow>
  );
}

/**
 * A missing or empty name gives the general heading instead of a possessive with nobody in it:
 * "Anna's posts" against "Posts".
 */
export function PostsSectionHeader({
  data,
  filters,
}: {
  data: SectionsData;
  filters: PostsFilters;
}) {
  // The strict comparison turns an undefined `hasCollaborations` into false, so the `scope` filter
  // is offered only when collaborations are confirmed.
  return (
    <View style={styles.header}>
      <SectionTitle
        title={
          data.profile.name
            ? m.profile_feed_title({ name: data.profile.name })
            : m.profile_posts_heading()
        }
        meta={m.home_stats_posts({ count: data.profileTotalItems ?? 0 })}
      />
      <FiltersButton sections={postsFilterSections(data.hasCollaborations === true, filters)} />
    </View>
  );
}

/**
 * The link to the separate `/saved` route is for the owner; a visitor would see the heading and
 * the count alone. The cast to `never` silences the router's typed-route check, so a renamed route
 * would not be caught by the type checker here.
 */
export function SavedSectionHeader({ data }: { data: SectionsData }) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <SectionTitle
        title={m.profile_saved_heading({ name: data.profile.name ?? '' })}
        meta={m.home_stats_posts({ count: data.savedTotalItems ?? 0 })}
      />
      {data.isOwner ? (
        <HardShadow radius={999} offset={2}>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.push('/saved' as never)}
            style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <HtmlText html={m.profile_saved_view_all()} weight="black" size={12} />
          </Pressable>
        </HardShadow>
      ) : null}
    </View>
  );
}

export type ArticlesSectionProps = { data: SectionsData; limited: boolean; onViewAll: () => void };

/**
 * The list's length drives the whole layout: zero gives the empty card, whose text depends on
 * `isOwner`, and anything else gives the cards.
 */
export function ArticlesSection({ data, limited, onViewAll }: ArticlesSectionProps) {
  const { colors } = useTheme();
  const articles = data.userArticles ?? [];
  // With a preview of three, five articles give three cards, and since 3 < 5 the view-all button
  // follows. Exactly three give 3 < 3, so no button. When not limited, `shown` is the same array
  // and the button cannot appear.
  const shown = limited ? articles.slice(0, PROFILE_PREVIEW.articles) : articles;
  // The cards expect null, not undefined, for a visitor who is not signed in.
  const me = data.currentUser?.id ?? null;
  return (
    <View style={styles.section}>
      <SectionTitle
        title={m.articles_section_label()}
        meta={m.profile_articles_count({ count: data.articleCount ?? articles.length })}
      />
      {articles.length === 0 ? (
        <HardShadow radius={32} offset={6}>
          <Dashed>
            <View style={[styles.emptyIcon, { borderColor: colors.border }]}>
              <AppText size={20}>📝</AppText>
            </View>
            <HtmlText html={m.profile_articles_empty_title()} weight="black" size={16} />
            <AppText weight="semibold" size={12} tone="muted" style={styles.centreText}>
              {data.isOwner ? m.profile_articles_empty_owner() : m.profile_articles_empty_other()}
            </AppText>
          </Dashed>
        </HardShadow>
      ) : (
        <>
          {shown.map((article) => (
            <ArticleCard key={article.id} article={article} currentUserId={me} />
          ))}
          {shown.length < articles.length ? (
            <ViewAllButton count={articles.length} onPress={onViewAll} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    flexWrap: 'wrap',
  },
  section: { gap: 12 },
  dashed: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 32,
    padding: 24,
    alignItems: 'center',
    gap: 8,
  },
  emptyIcon: { borderWidth: 2, borderRadius: 10, padding: 6 },
  centre: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});

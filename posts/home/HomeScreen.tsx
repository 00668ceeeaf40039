/*
 * Draws the home tab: a hero banner, the countdown and online count, then the sections built from
 * one fetched page. HomeScreen supplies the backdrop's shared state, and HomeBody beneath it feeds
 * that state with the hero's height and the scroll offset. HomeBody runs the page query, turns its
 * data into a HomePage and picks between spinner, error box and Sections. Sections joins the page
 * with the wishlist store, so a mark changed on this device shows without fetching the page again.
 * The hero, countdown and online count stand outside that choice and stay visible while the page
 * loads or fails.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { isAllowed, type WishlistStatus } from '../../catalog/fumoEntry';
import { getFumoThumbnail } from '../../catalog/fumoImages';
import { CatalogCard } from '../../catalog/tab/CatalogCard';
import { toggleWishlist } from '../../catalog/wishlist';
import { useWishlist } from '../../catalog/wishlistOverrides';
import { isNetworkError } from '../../core/apiProblem';
import { authClient } from '../../core/auth';
import { pageQuery } from '../../core/pageData';
import { m } from '../../messages';
import { navigateToPath } from '../../shell/nav/navigateToPath';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { AppText } from '../../shell/theme/AppText';
import { Grid } from '../../shell/theme/Grid';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { HomeBackdropProvider, useHomeBackdrop } from '../../shell/topbar/homeBackdrop';
import { HomeBlobs } from '../../shell/topbar/HomeBlobs';
import { SiteButton } from '../../shell/ui/SiteButton';
import { RefreshNotice } from '../RefreshNotice';
import { Banner } from './Banner';
import { FridayCountdown } from './FridayCountdown';
import { HomeDonors } from './HomeDonors';
import { HomeStats } from './HomeStats';
import { HomeVillage } from './HomeVillage';
import { HOME_PAGE_PATH } from './homeApi';
import { readHomePage, type HomePage } from './homePage';
import { OnlineStat } from './OnlineStat';
import { RadarCards } from './RadarCards';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Lays out a loaded page. The radar, the fumos and the empty notice depend on the data; the map
 * banner, the village card and the links are drawn even for an empty page.
 */
function Sections({ page, signedIn }: { page: HomePage; signedIn: boolean }) {
  const wishlist = useWishlist();
  // The page's own mark is passed as the second argument and stands while the override store has
  // none for the slug. For reimu marked 'owned' by the service, the card starts out as owned.
  const statusOf = (slug: string): WishlistStatus => wishlist.status(slug, page.wishlist.get(slug));
  const hasRadar = page.stock.length > 0 || page.preorders.length > 0;
  // monthly may be absent or not a list, so it is checked before its length is read. Donors alone
  // are enough to keep the empty notice away.
  const hasDonors =
    !!page.donors?.last || (Array.isArray(page.donors?.monthly) && page.donors.monthly.length > 0);
  const { colors } = useTheme();
  return (
    <>
      <HomeStats stats={page.stats} />
      {!hasRadar && page.fumos.length === 0 && !hasDonors ? (
        <View testID="home-empty" style={[styles.error, { borderColor: colors.border }]}>
          <AppText weight="black" size={16}>
            {m.home_hero_empty()}
          </AppText>
          <AppText size={13} tone="muted">
            {m.home_hero_empty_subtitle()}
          </AppText>
        </View>
      ) : null}
      {hasRadar ? (
        <View style={styles.section} testID="home-radar">
          <View style={styles.heading}>
            <AppText weight="black" size={20} accessibilityRole="header">
              {m.home_radar_title()}
            </AppText>
            <AppText size={12} tone="muted">
              {m.home_radar_subtitle()}
            </AppText>
          </View>
          <RadarCards
            stock={page.stock}
            preorders={page.preorders}
            loggedIn={signedIn}
            statusOf={statusOf}
            loadingSlug={wishlist.loadingSlug}
          />
          <SiteButton
            size="sm"
            label={m.home_radar_view_all()}
            onPress={() => navigateToPath('/radar')}
          />
        </View>
      ) : null}
      {page.fumos.length > 0 ? (
        <View style={styles.section} testID="home-fumos">
          <AppText weight="black" size={20} accessibilityRole="header">
            {m.home_latest_fumos_title()}
          </AppText>
          <Grid cols={{ base: 2, md: 4 }} gap={{ base: 12, sm: 16 }}>
            {page.fumos.map((entry) => {
              // The cast relies on entries without a slug having been dropped when the page was
              // read. The slug is also the React key and the handle for wishlist state, so it must
              // be unique within the list.
              const slug = entry.slug as string;
              const status = statusOf(slug);
              // An empty name falls back to the slug too, which a ?? would not do.
              const name = entry.name || slug;
              // The press passes on the status this card was drawn with. The promise is left
              // unawaited; progress shows through wishlist.loadingSlug instead.
              const toggle = (mode: 'owned' | 'wished') =>
                void toggleWishlist(slug, mode, status, { loggedIn: signedIn, name });
              // A slug has a single status, so owned and wished exclude each other: 'owned' gives
              // isOwned true with a count of 1, and isWished false with 0. Without an href the
              // link is built from the slug, encoded because it becomes a path segment. The
              // version label is passed just for fumos with several versions.
              return (
                <CatalogCard
                  key={slug}
                  slug={slug}
                  characterSlug={entry.characterSlug}
                  seriesSlug={entry.seriesSlug}
                  href={entry.href || `/plushpedia/${encodeURIComponent(slug)}`}
                  name={name}
                  version={entry.hasMultipleVersions ? entry.versionLabel : undefined}
                  imageUrl={getFumoThumbnail(entry, 'transparent') || null}
                  versionCount={0}
                  isOwned={status === 'owned'}
                  ownedCount={status === 'owned' ? 1 : 0}
                  isWished={status === 'wished'}
                  wishedCount={status === 'wished' ? 1 : 0}
                  allowWishlist={isAllowed(entry.allowWishlist)}
                  allowCollection={isAllowed(entry.allowCollection)}
                  loading={wishlist.loadingSlug === slug}
                  onOwnedPress={() => toggle('owned')}
                  onWishedPress={() => toggle('wished')}
                />
              );
            })}
          </Grid>
        </View>
      ) : null}
      <Banner
        bg={colors.accent}
        fg={colors.accentInk}
        badge={m.home_map_title()}
        text={m.home_map_subtitle()}
        fallback={m.home_map_view_full()}
        href="/map"
      />
      <HomeVillage counts={page.village} />
      <View style={styles.links}>
        <SiteButton
          size="sm"
          label={m.home_view_all_articles()}
          onPress={() => navigateToPath('/articles')}
        />
        <SiteButton
          size="sm"
          label={m.home_view_all_tierlists()}
          onPress={() => navigateToPath('/tierlist')}
        />
      </View>
      <HomeDonors donors={page.donors} />
    </>
  );
}

/** The home tab: the Fumo Friday countdown, who is online, the radar's cards, new plushes, supporters. */
/** The home tab over its blurred backdrop, which follows the hero and the page's scroll. */
export function HomeScreen() {
  // HomeBody calls useHomeBackdrop, and a component cannot read a context it provides itself, so
  // the provider sits one level above.
  return (
    <HomeBackdropProvider>
      <HomeBody />
    </HomeBackdropProvider>
  );
}

/**
 * Used for both the page's padding and the blobs' top, so the backdrop starts level with the hero
 * banner. Change it here rather than in either place.
 */
const PAGE_PADDING = 16;

function HomeBody() {
  const room = useFloatingRoom();
  const client = useQueryClient();
  const { colors } = useTheme();
  const backdrop = useHomeBackdrop();
  // Writes the vertical scroll offset straight into backdrop.scrollY without rendering again.
  // Memoized so the scroll view keeps one handler until the backdrop changes; without a backdrop
  // there is no handler.
  const onScroll = useMemo(
    () =>
      backdrop
        ? Animated.event([{ nativeEvent: { contentOffset: { y: backdrop.scrollY } } }], {
            useNativeDriver: false,
          })
        : undefined,
    [backdrop],
  );
  const session = authClient.useSession();
  // The cached value is a wrapper with the page under data, hence query.data?.data below.
  const query = useQuery(pageQuery<unknown>(client, HOME_PAGE_PATH));
  const redirected = usePageRedirect(query.error);
  // Also runs before an answer has arrived, with undefined, and must still give a usable page
  // because OnlineStat reads page.online at once. Memoized so that the page is parsed again just
  // when the query's data changes.
  const page = useMemo(() => readHomePage(query.data?.data), [query.data]);

  // The order of the cases matters. A redirect hides the body, then comes the spinner, then the
  // error box if there is no data, and otherwise the sections. Having data is tested rather than
  // having no error: a 503 over a cached page keeps the sections and adds the refresh notice,
  // while a 500 on a first load shows the error box. Both retry through query.refetch.
  return (
    <View style={[styles.root, { backgroundColor: colors.bg }]}>
      <HomeBlobs top={PAGE_PADDING} />
      <Animated.ScrollView
        testID="home-screen"
        contentContainerStyle={[styles.page, { paddingBottom: room }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View onLayout={(event) => backdrop?.setHeroHeight(event.nativeEvent.layout.height)}>
          <Banner
            bg={colors.primary}
            fg="#ffffff"
            badge={m.nav_feed()}
            text={m.home_hero_title()}
            fallback={m.home_hero_subtitle()}
            href="/feed"
          />
        </View>
        <View
          style={[styles.stats, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <FridayCountdown />
          <OnlineStat fallback={page.online} />
        </View>
        {query.isError && query.data ? (
          <RefreshNotice onRetry={() => void query.refetch()} />
        ) : null}
        {redirected ? null : query.isPending ? (
          <ActivityIndicator testID="home-loading" color={colors.primary} />
        ) : !query.data ? (
          <View testID="home-error" style={[styles.error, { borderColor: colors.border }]}>
            <AppText weight="bold">
              {isNetworkError(query.error) ? m.offline_desc() : m.error_unexpected_desc()}
            </AppText>
            <SiteButton size="sm" label={m.offline_retry()} onPress={() => void query.refetch()} />
          </View>
        ) : (
          <Sections page={page} signedIn={!!session.data?.user} />
        )}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The root clips its overflow because the blobs lie directly in it, behind the scroll view. The
 * error style also frames the empty notice.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  page: { padding: PAGE_PADDING, gap: 20 },
  stats: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  section: { gap: 12 },
  heading: { gap: 2 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  error: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 10, alignItems: 'flex-start' },
});

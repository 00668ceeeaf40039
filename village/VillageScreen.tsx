/*
 * Loads the village page's data and shows a spinner, the error screen or the landing, depending on
 * how the query stands. The landing then lets the page's open flag choose between a button into
 * the game and one that joins the waitlist. Sharing needs no page data, so it sits outside the
 * components and is offered in both cases.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Share, StyleSheet, View } from 'react-native';

import { pageQuery } from '../core/pageData';
import { m } from '../messages';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { siteUrl } from '../shell/site/siteUrl';
import { PageScrollView } from '../shell/theme/PageScrollView';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { PortalStage } from './PortalStage';
import { VillagePage } from './villagePage';
import { useWaitlist, VILLAGE_PAGE_PATH } from './useWaitlist';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

/** The village's landing: the teaser stage with entering or joining the waitlist. */
export function VillageScreen() {
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, VILLAGE_PAGE_PATH, VillagePage));
  // Looked at before the error screen, so an error that sends the visitor elsewhere renders
  // nothing instead of a failure message.
  const redirected = usePageRedirect(query.error);
  const { colors } = useTheme();
  // The early returns start only below the last hook: React needs the same hooks in the same order
  // on each render.
  if (redirected) return null;
  if (query.isPending)
    return (
      <View style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  if (query.isError)
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  return <VillageLanding page={query.data.data} />;
}

/**
 * Mounted only once the data is there, so the waitlist hook starts from the loaded page's joined
 * value and not from a placeholder.
 */
function VillageLanding({ page }: { page: VillagePage }) {
  const room = useFloatingRoom();
  const router = useRouter();
  const { sending, joined, joinWaitlist } = useWaitlist(page.joined);
  return (
    <PageScrollView contentContainerStyle={[styles.page, { paddingBottom: room }]}>
      <PortalStage
        fumos={page.fumos}
        title={m.village_teaser_title()}
        subtitle={page.open ? undefined : m.village_teaser_soon()}
      >
        {page.open ? (
          <SiteButton
            variant="primary"
            label={m.village_play()}
            onPress={() => router.push('/village/play')}
          />
        ) : (
          <SiteButton
            variant="primary"
            label={joined ? m.village_waitlist_joined() : m.village_waitlist_join()}
            disabled={sending || joined}
            onPress={() => void joinWaitlist()}
          />
        )}
        <SiteButton variant="secondary" label={m.village_teaser_share_btn()} onPress={share} />
      </PortalStage>
    </PageScrollView>
  );
}

/**
 * The catch also keeps a rejected share from surfacing as an unhandled promise rejection.
 */
function share(): void {
  // a dismissed or failed share sheet needs no word from us
  Share.share({ message: m.share_text_village({ link: siteUrl('/village') }) }).catch(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16 },
});

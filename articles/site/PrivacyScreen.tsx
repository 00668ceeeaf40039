/*
 * Shows the privacy policy together with cards for the statistics consent, account deletion and
 * help. The policy comes from a query, and only its own place on the page changes between spinner,
 * error card and sections, while the other cards are drawn regardless. The translated or original
 * document is picked first and then read through the terms schema before its sections are listed.
 * The deletion dialog needs both a signed-in viewer and an open flag, which a prop can set from
 * the start.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { communityLinks } from '../../core/config';
import { getLocale } from '../../messages/runtime';
import { m } from '../../messages';
import { useViewerId } from '../../posts/useViewerId';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { AppText } from '../../shell/theme/AppText';
import { SiteButton } from '../../shell/ui/SiteButton';
import { ActionHead } from './ActionHead';
import { Card } from './Card';
import { DeleteAccountModal } from './DeleteAccountModal';
import { Numbered } from './Numbered';
import { PageTop } from './PageTop';
import { SitePage } from './SitePage';
import { readTerms, shownDocument, type TermsDoc, type TranslatedPage } from './sitePages';
import { StatsPreference } from './StatsPreference';
import { useSitePage } from './useSitePage';

/**
 * The API path the document is loaded from; the link that readers share uses "/privacy" instead.
 */
export const PRIVACY_PAGE_PATH = '/api/pages/privacy';

/**
 * The date is not part of the terms schema, so it has to be taken from the chosen document before
 * readTerms, whose result does not list it.
 */
type PrivacyDoc = TermsDoc & { updatedAt?: string };
type PrivacyPage = TranslatedPage<'privacyData', PrivacyDoc>;

const TRASH_ICON = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13';
const CHART_ICON = 'M4 20V10M10 20V4M16 20v-7M22 20H2';
const HELP_ICON =
  'M12 22a10 10 0 100-20 10 10 0 000 20zM9.5 9a2.5 2.5 0 115 .5c0 1.5-2.5 2-2.5 3.5M12 17h.01';

/**
 * Takes an unknown value because the date is read outside the schema. A missing or unreadable date
 * gives null, and the line on the page is then left out.
 */
function lastUpdated(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  // An unparsable string does not throw: it makes a date whose time is NaN, which would otherwise
  // be printed as "Invalid Date".
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString(getLocale(), { year: 'numeric', month: 'long', day: 'numeric' });
}

/** The privacy policy with the account deletion and the statistics consent. */
export function PrivacyScreen({ openDelete = false }: { openDelete?: boolean }) {
  const page = useSitePage<PrivacyPage>(PRIVACY_PAGE_PATH);
  const [showOriginal, setShowOriginal] = useState(false);
  // only a signed-in user has an account to delete
  const signedIn = useViewerId() !== null;
  // The prop only seeds the first render, so changing it later neither opens nor closes the
  // dialog. For a visitor the flag may be true without effect, because the dialog also checks
  // signedIn.
  const [deleting, setDeleting] = useState(openDelete);
  // Asking for an original that is not there falls back to the reader's document, so the flag
  // alone never empties the page.
  const shown = shownDocument(page.data, page.data?.privacyData ?? undefined, showOriginal);
  // Gives undefined for anything that is not a record, and a document may still have no sections.
  // The render below checks both before drawing the card, so no empty card appears.
  const doc = readTerms(shown);
  // Taken from the document on screen, so the date changes with the toggle when the two documents
  // carry different ones.
  const updated = lastUpdated(shown?.updatedAt);
  return (
    // the account actions never wait for the policy text: a failed load shows its retry in place
    <SitePage testID="privacy-page" pending={false} error={null} onRetry={page.retry}>
      <PageTop
        path="/privacy"
        translated={Boolean(page.data?.translated)}
        original={Boolean(page.data?.original)}
        showOriginal={Boolean(page.data?.original) && showOriginal}
        onToggle={() => setShowOriginal((flag) => !flag)}
      />
      {updated ? (
        <AppText tone="muted" size={13} style={styles.updated}>
          {m.privacy_last_updated({ date: updated })}
        </AppText>
      ) : null}
      {page.isPending ? (
        <ActivityIndicator testID="privacy-loading" style={styles.loading} />
      ) : page.error ? (
        <Card>
          <AppText weight="semibold">{m.privacy_load_error()}</AppText>
          <SiteButton onPress={page.retry} label={m.offline_retry()} />
        </Card>
      ) : doc && doc.sections.length > 0 ? (
        <Card>
          <Numbered items={doc.sections} />
        </Card>
      ) : null}
      <Card>
        <ActionHead
          icon={CHART_ICON}
          title={m.privacy_stats_title()}
          desc={m.privacy_stats_desc()}
        />
        <StatsPreference />
      </Card>
      {signedIn ? (
        <Card>
          <ActionHead
            icon={TRASH_ICON}
            title={m.privacy_delete_title()}
            desc={m.privacy_delete_desc()}
          />
          <SiteButton
            variant="danger"
            onPress={() => setDeleting(true)}
            label={m.privacy_delete_button()}
          />
        </Card>
      ) : null}
      <Card>
        <ActionHead
          icon={HELP_ICON}
          title={m.privacy_need_help_title()}
          desc={m.privacy_need_help_desc()}
        />
        <View style={styles.help}>
          <SiteButton
            onPress={() => openWebUrl(communityLinks().discord)}
            label={m.privacy_join_discord()}
          />
        </View>
      </Card>
      <DeleteAccountModal open={signedIn && deleting} onClose={() => setDeleting(false)} />
    </SitePage>
  );
}

const styles = StyleSheet.create({
  updated: { marginBottom: 16 },
  loading: { marginVertical: 24 },
  help: { alignItems: 'flex-start' },
});

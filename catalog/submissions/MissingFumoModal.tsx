/*
 * Takes a store link or item code and reports it as a plush the catalog lacks. `send` checks the
 * session first, then the link on the device, and only then calls the server, so a refusal at
 * either early step costs no request. Success replaces the form with a thank-you box. A failure
 * keeps the form and its text, shows a message and, when the server names an entry that already
 * exists, offers a button that opens it.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { authClient, type AuthSession } from '../../core/auth';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { siteUrl } from '../../shell/site/siteUrl';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { alpha } from '../../shell/ui/alpha';
import { FUMO_STORES } from '../fumoStores';
import { missingFumoAllowedDomains } from './missingFumoDomains';
import { checkMissingFumoLink, missingFumoFailure, type ExistingFumo } from './missingFumoReport';
import { ProposalInput } from './ProposalInput';
import { submissionProblemOf } from './submissionProblem';
import { postMissingFumo } from './submissionsApi';

export type MissingFumoModalProps = { open: boolean; onClose: () => void };

/**
 * Builds the route of an entry, with the series as a middle segment when there is one: series
 * "touhou" and slug "cirno" give "/plushpedia/touhou/cirno", and without a series the result is
 * "/plushpedia/cirno". Encoding each part keeps a slash inside a slug from adding a segment.
 */
function entryPath(existing: ExistingFumo): string {
  const slug = encodeURIComponent(existing.slug);
  return existing.series
    ? `/plushpedia/${encodeURIComponent(existing.series)}/${slug}`
    : `/plushpedia/${slug}`;
}

/** The report of a plush the catalog lacks, by its store link or item code. */
export function MissingFumoModal({ open, onClose }: MissingFumoModalProps) {
  const { colors } = useTheme();
  const session = authClient.useSession() as unknown as AuthSession;
  // Holds the text exactly as typed. It is passed on untrimmed, both to the link check and to the
  // request.
  const [link, setLink] = useState('');
  const [error, setError] = useState('');
  // Set only from a failed request that names an existing entry; while it is null the button that
  // opens the entry is not rendered.
  const [existing, setExisting] = useState<ExistingFumo | null>(null);
  // Switches both the body and the actions: the form with cancel and send gives way to the success
  // box with a single close button.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // The keyboard's submit key calls `send` as well and is not covered by the button's
    // `disabled`, so the check for a running request is needed here too.
    if (busy) return;
    // A session without data, as when nobody is signed in, ends here with a message, and the typed
    // link stays in the field.
    if (!session.data?.user) {
      setError(m.plushpedia_missing_modal_login_required());
      return;
    }
    // Returns a message ready to show, or null when the link may be sent. The comparison is with
    // null, so any string counts as a refusal.
    const refused = checkMissingFumoLink(link, missingFumoAllowedDomains());
    if (refused !== null) {
      setError(refused);
      return;
    }
    // Clears the outcome of the last attempt before the request starts, so an old error or entry
    // button is not shown beside the sending label.
    setBusy(true);
    setError('');
    setExisting(null);
    try {
      await postMissingFumo(link);
      // Reached only when the request resolves; a rejection jumps to the catch and leaves the form
      // in place.
      setSent(true);
    } catch (failure) {
      // The thrown value is first turned into a submission problem, then into a message and,
      // possibly, an existing entry. Both are set together so that the button matches the text
      // above it.
      const shown = missingFumoFailure(submissionProblemOf(failure));
      setError(shown.error);
      setExisting(shown.existing);
    } finally {
      // Runs after success and failure alike; without it a failed report would leave the send
      // button disabled.
      setBusy(false);
    }
  };

  const openExisting = () => {
    if (!existing) return;
    // Asks the parent to close before pushing the route, so the modal is not left open over the
    // entry's page.
    onClose();
    router.push(entryPath(existing) as never);
  };

  return (
    <SiteModal
      open={open}
      maxWidth="lg"
      title={m.plushpedia_missing_modal_title()}
      onClose={onClose}
      actions={
        sent ? (
          <SiteButton size="sm" label={m.common_close()} onPress={onClose} />
        ) : (
          <>
            <SiteButton size="sm" label={m.plushpedia_cancel()} onPress={onClose} />
            <SiteButton
              size="sm"
              variant="primary"
              disabled={busy}
              label={busy ? m.plushpedia_sending() : m.plushpedia_missing_modal_submit()}
              onPress={() => void send()}
            />
          </>
        )
      }
    >
      {sent ? (
        <View
          style={[
            styles.box,
            { borderColor: colors.success, backgroundColor: alpha(colors.success, 0.12) },
          ]}
        >
          <AppText weight="black" size={15}>
            {m.plushpedia_missing_modal_success_title()}
          </AppText>
          <AppText size={13}>{m.plushpedia_missing_modal_success_desc()}</AppText>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.bg }]}>
            <View style={styles.picture}>
              {FUMO_STORES.map((store) => (
                <Image
                  key={store.slug}
                  source={{ uri: siteUrl(store.logo) }}
                  resizeMode="contain"
                  style={styles.logo}
                />
              ))}
            </View>
            <AppText size={13}>{m.plushpedia_missing_modal_desc()}</AppText>
          </View>
          <AppText weight="black" size={12}>
            {m.plushpedia_missing_modal_link_label()}
          </AppText>
          <ProposalInput
            value={link}
            onChangeText={setLink}
            accessibilityLabel={m.plushpedia_missing_modal_link_label()}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="https://..."
            onSubmitEditing={() => void send()}
          />
          {error !== '' ? (
            <AppText
              weight="bold"
              size={13}
              style={{ color: colors.danger }}
              accessibilityRole="alert"
            >
              {error}
            </AppText>
          ) : null}
          {existing ? (
            <SiteButton
              size="sm"
              variant="secondary"
              label={m.plushpedia_missing_modal_view_existing()}
              onPress={openExisting}
              style={styles.existing}
            />
          ) : null}
        </View>
      )}
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  box: { borderWidth: 2, borderRadius: 14, padding: 12, gap: 8 },
  // the explanation picture is twice as wide as it is high
  picture: {
    width: '100%',
    aspectRatio: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: '40%', height: '60%' },
  existing: { alignSelf: 'flex-start' },
});

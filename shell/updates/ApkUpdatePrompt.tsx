/*
 * Checks for a newer package and shows either the offer or the progress of its download. The check
 * runs on mount, when the ping or the enabled flag changes, and on each return to the foreground.
 * The offer and the download live in the core update modules and reach this component through
 * hooks, so the handlers only call those modules and the next render follows. A failed install
 * ends as a toast.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { track } from '../../core/stats';
import type { ApkManifest } from '../../core/updates/apkManifest';
import { notesFor } from '../../core/updates/apkManifest';
import {
  cancelApkDownload,
  startApkDownload,
  useApkDownload,
} from '../../core/updates/apkDownload';
import {
  apkUpdatesEnabled,
  checkApkUpdate,
  dismissApkOffer,
  useApkOffer,
} from '../../core/updates/apkOffer';
import { m } from '../../messages';
import { useLocale } from '../frame/useLocale';
import { HtmlText } from '../html/HtmlText';
import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { SiteButton } from '../ui/SiteButton';
import { SiteModal } from '../ui/SiteModal';
import { toast } from '../ui/toast';
import { ApkDownloadDialog } from './ApkDownloadDialog';
import { installOutcomeMessage } from './installOutcomeMessage';
import { useOnForeground } from './useOnForeground';
import { useUpdatePing } from './useUpdatePing';

/**
 * Longer than the toast's own default of 3000 ms, to leave time to read an error.
 */
const ERROR_TOAST_MS = 5000;

/**
 * The offer is dismissed before the download is awaited, so the dismissal does not wait for the
 * install to finish. The awaited outcome gives a text only for failures: 'hash_mismatch' shows the
 * verify error, while 'installing' gives null and no toast.
 */
async function downloadOffer(offer: ApkManifest): Promise<void> {
  track('apk_update_click');
  dismissApkOffer('download');
  const message = installOutcomeMessage(await startApkDownload(offer));
  if (message) toast.show(message, 'error', ERROR_TOAST_MS);
}

/**
 * Shared by the Later button and by closing the dialog, so both count as the same answer.
 */
function later(): void {
  dismissApkOffer('later');
}

/** The offer of a newer off-store package, and the progress of its download. */
export function ApkUpdatePrompt() {
  const ping = useUpdatePing();
  const enabled = apkUpdatesEnabled();
  useEffect(() => {
    if (enabled) void checkApkUpdate(ping);
  }, [enabled, ping]);
  // The callback is renewed on each render, so a return to the foreground checks with the current
  // ping, not the one from mount.
  useOnForeground(() => void checkApkUpdate(ping), enabled);
  const offer = useApkOffer();
  const download = useApkDownload();
  const locale = useLocale();
  const { colors } = useTheme();

  // A running download wins over an offer, so the two dialogs are never drawn together.
  if (download) return <ApkDownloadDialog download={download} onCancel={cancelApkDownload} />;
  if (!offer) return null;
  // Null when there are no notes to show; the heading is then left out together with the text.
  const notes = notesFor(offer, locale);
  return (
    <SiteModal
      open
      title={m.app_update_available_title()}
      headerBg={colors.accent}
      onClose={later}
      actions={
        <>
          <SiteButton label={m.app_update_available_later()} onPress={later} />
          <SiteButton
            variant="accent"
            label={m.app_update_available_download()}
            onPress={() => void downloadOffer(offer)}
          />
        </>
      }
    >
      <HtmlText html={m.app_update_available_desc({ version: offer.versionName })} />
      {notes !== null ? (
        <>
          <AppText weight="bold" style={styles.notesTitle}>
            {m.app_update_available_notes()}
          </AppText>
          <AppText tone="muted" style={styles.notes}>
            {notes}
          </AppText>
        </>
      ) : null}
      <HtmlText html={m.app_update_available_hint()} tone="muted" size={13} style={styles.hint} />
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  notesTitle: { marginTop: 14 },
  notes: { marginTop: 4, lineHeight: 22 },
  hint: { marginTop: 14 },
});

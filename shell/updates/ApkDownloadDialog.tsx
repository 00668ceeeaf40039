/*
 * Draws the dialog for a running package download: a status line and a progress bar, both computed
 * from the same download value. It holds no state, so each new value passed in redraws it. Closing
 * the dialog and pressing its button both call onCancel, and the dialog stays up until the parent
 * stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import type { ApkDownload } from '../../core/updates/apkDownload';
import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { useTheme } from '../theme/ThemeProvider';
import { SiteButton } from '../ui/SiteButton';
import { SiteModal } from '../ui/SiteModal';

/**
 * Download and verify each show their own percent; any other phase reads as installing, without a
 * number. A fraction of 0.426 gives 43.
 */
function phaseText({ phase, fraction }: ApkDownload): string {
  const percent = Math.round(fraction * 100);
  if (phase === 'download') return m.app_update_downloading({ percent });
  if (phase === 'verify') return m.app_update_verifying({ percent });
  return m.app_update_installing();
}

/** The progress of a package download and its check; closing it cancels the download. */
export function ApkDownloadDialog({
  download,
  onCancel,
}: {
  download: ApkDownload;
  onCancel: () => void;
}) {
  const { colors, radii } = useTheme();
  // Rounded the same way as in phaseText, so the bar, the value for screen readers and the text
  // agree.
  const percent = Math.round(download.fraction * 100);
  return (
    <SiteModal
      open
      title={m.app_update_available_title()}
      headerBg={colors.accent}
      onClose={onCancel}
      actions={<SiteButton label={m.app_update_download_cancel()} onPress={onCancel} />}
    >
      <AppText weight="semibold" testID="apk-download-status">
        {phaseText(download)}
      </AppText>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[
          styles.track,
          { borderColor: colors.border, backgroundColor: colors.bg, borderRadius: radii.button },
        ]}
      >
        <View style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.accent }]} />
      </View>
    </SiteModal>
  );
}

/**
 * The track hides its overflow so that the square fill is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  track: { height: 14, borderWidth: 2, marginTop: 14, overflow: 'hidden' },
  fill: { height: '100%' },
});

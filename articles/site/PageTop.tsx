/*
 * Draws the top of a site page: a translation banner when one applies, a back button, and buttons
 * that share or copy the page's web link. The parent owns the choice between translation and
 * original; this component reads it from its flags and reports a press through the callback.
 * Sharing falls back to copying, and both buttons work on the same link.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { apiBaseUrl } from '../../core/config';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { RoundIconButton } from '../../shell/ui/RoundIconButton';
import { toast } from '../../shell/ui/toast';

const BACK_ICON = 'M15 18l-6-6 6-6';
const SHARE_ICON = 'M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7M16 6l-4-4-4 4M12 2v13';
const COPY_ICON = 'M9 9h11v11H9zM5 15H4V4h11v1';

export type PageTopProps = {
  /**
   * Joined straight onto the API base URL with no separator added, so the leading slash in a value
   * such as "/terms" matters.
   */
  path: string;
  translated: boolean;
  original: boolean;
  /**
   * The banner's sentence and its button text follow this flag alone, so it should be true only
   * while the original document is really on screen.
   */
  showOriginal: boolean;
  onToggle: () => void;
  extra?: ReactNode;
};

async function copyLink(link: string): Promise<void> {
  // The toast waits for the clipboard write, so a failed copy announces no success and rejects to
  // the caller.
  await Clipboard.setStringAsync(link);
  toast.show(m.toast_link_copied(), 'success');
}

/**
 * Does not reject: a failed share becomes a copy, and a failure of that copy is dropped. Closing
 * the share sheet without choosing a target is no error in React Native, so it does not lead to a
 * copy.
 */
export async function shareLink(link: string): Promise<void> {
  try {
    await Share.share({ message: link });
  } catch {
    await copyLink(link).catch(() => undefined);
  }
}

function goBack() {
  // A page opened directly has no history to go back to, so it is exchanged for the home route.
  // Replacing instead of pushing keeps this page from staying behind home in the history.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Back, share and copy for a site page, with the translation banner and its toggle. */
export function PageTop({
  path,
  translated,
  original,
  showOriginal,
  onToggle,
  extra,
}: PageTopProps) {
  const { colors } = useTheme();
  const link = apiBaseUrl() + path;
  // The second half keeps the way back open: a page not marked as translated still has a banner
  // while its original is shown. With all flags false there is none.
  const banner = translated || (showOriginal && original);
  return (
    <View style={styles.top}>
      {banner ? (
        <View
          testID="translation-banner"
          style={[
            styles.banner,
            { borderColor: colors.border, backgroundColor: colors.primaryLight },
          ]}
        >
          <AppText size={13} weight="semibold" style={styles.bannerText}>
            {showOriginal ? m.translation_original_banner() : m.translation_auto_banner()}
          </AppText>
          <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
            <AppText size={13} weight="bold" tone="primary">
              {showOriginal ? m.articles_view_translation() : m.articles_view_original()}
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.articles_back_to_list()}
          onPress={goBack}
          style={styles.back}
        >
          <PathIcon d={BACK_ICON} color={colors.text} size={18} />
          <AppText weight="bold" size={14}>
            {m.articles_back_to_list()}
          </AppText>
        </Pressable>
        <View style={styles.actions}>
          {extra}
          <RoundIconButton
            d={SHARE_ICON}
            label={m.post_share()}
            onPress={() => void shareLink(link)}
          />
          <RoundIconButton
            d={COPY_ICON}
            label={m.mobile_post_copy_link()}
            onPress={() => void copyLink(link).catch(() => undefined)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { gap: 12, marginBottom: 20 },
  banner: { borderWidth: 2, borderRadius: 16, padding: 12, gap: 6 },
  bannerText: { lineHeight: 18 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

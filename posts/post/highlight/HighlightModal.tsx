/*
 * Shows the highlight dialog in one of two forms. A signed-in user gets a foldable explanation and
 * the button that sends the highlight through useHighlightSend, which also closes the dialog on
 * success. A signed-out user gets only a button that leads to the login. The explanation is built
 * as one translated sentence and then cut around the user's name, so the name can be a link
 * wherever the translation puts it.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { m } from '../../../messages';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { NeoButton } from '../../../shell/ui/NeoButton';
import { SiteModal } from '../../../shell/ui/SiteModal';
import { HIGHLIGHT_GRADIENT } from '../../postCardIcons';
import { goLogin } from '../../syncState';
import { formatDuration, splitInfoTextAtUsername } from './highlightRules';
import { useHighlightSend } from './useHighlightSend';
import { TYPEFACES } from '../../../shell/theme/typeface';

/**
 * The whole object is also handed to useHighlightSend, which takes postId, cooldownHours and the
 * two callbacks from it.
 */
export type HighlightModalProps = {
  open: boolean;
  postId: string;
  durationHours: number;
  cooldownHours: number;
  signedIn: boolean;
  /** the signed-in user, whom the explanation names */
  username: string | null;
  /**
   * Called after a successful send with the name and cooldown from the reply; either can be
   * missing.
   */
  onActivated: (username: string | null, cooldownHours: number | undefined) => void;
  onClose: () => void;
};

/** Highlights the post for a while, crediting the signed-in user. */
export function HighlightModal(props: HighlightModalProps) {
  const { colors } = useTheme();
  const { open, postId, durationHours, cooldownHours, signedIn, username, onClose } = props;
  const { sending, send } = useHighlightSend(props);
  const [infoShown, setInfoShown] = useState(false);
  // Both spans are worded by formatDuration: 24 becomes one day and 72 becomes three days. A null
  // username goes in as an empty string, and the split below then yields no link.
  const info = m.highlight_info_text({
    username: username ?? '',
    durationHours: formatDuration(durationHours),
    hours: formatDuration(cooldownHours),
  });
  const parts = splitInfoTextAtUsername(info, username);

  return (
    <SiteModal open={open} title={m.highlight_modal_title()} onClose={onClose}>
      <View style={styles.body}>
        <AppText size={14}>{m.highlight_desc()}</AppText>
        {signedIn ? (
          <>
            <Pressable
              testID="highlight-info"
              accessibilityRole="button"
              accessibilityState={{ expanded: infoShown }}
              onPress={() => setInfoShown((shown) => !shown)}
              style={styles.infoButton}
            >
              <AppText size={13} weight="bold" style={{ color: colors.primary }}>
                ⓘ {m.highlight_info_button()}
              </AppText>
            </Pressable>
            {infoShown ? (
              <Text style={[styles.info, { color: colors.text, ...TYPEFACES.semibold }]}>
                {parts.before}
                {parts.label ? (
                  <Text
                    accessibilityRole="link"
                    onPress={() => {
                      // Closes first, so the dialog does not stay open over the profile.
                      onClose();
                      // The name is encoded so that a character such as a slash stays within one
                      // path segment. The link exists only with a non-empty username, so the empty
                      // fallback just satisfies the type.
                      router.push(`/profile/${encodeURIComponent(username ?? '')}` as never);
                    }}
                    style={[styles.link, { color: colors.primary, ...TYPEFACES.black }]}
                  >
                    {parts.label}
                  </Text>
                ) : null}
                {parts.after}
              </Text>
            ) : null}
            <NeoButton
              bg={HIGHLIGHT_GRADIENT.via}
              color="#ffffff"
              disabled={sending || !postId}
              label={m.highlight_action()}
              onPress={() => void send()}
            />
          </>
        ) : (
          <NeoButton
            label={m.highlight_login()}
            onPress={() => {
              // Same order as the profile link: close the dialog, then go to the login.
              onClose();
              goLogin();
            }}
          />
        )}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  infoButton: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  info: { fontSize: 14, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});

/*
 * Draws the restart dialog shared by the code update and the store update. It is always open while
 * mounted and neither button closes it, so the parent has to stop rendering it from onClose and
 * onRestart.
 */
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../html/HtmlText';
import { useTheme } from '../theme/ThemeProvider';
import { SiteButton } from '../ui/SiteButton';
import { SiteModal } from '../ui/SiteModal';

export type RestartPromptProps = {
  onClose: () => void;
  onRestart: () => void;
  /**
   * Replaces the default text, and is drawn as HTML just like it. Only a missing value falls back;
   * an empty string would be kept.
   */
  description?: string;
};

/** Asks to restart the app once an update is ready. */
export function RestartPrompt({ onClose, onRestart, description }: RestartPromptProps) {
  const { colors } = useTheme();
  return (
    <SiteModal
      open
      title={m.app_update_ready_title()}
      headerBg={colors.accent}
      onClose={onClose}
      actions={
        <>
          <SiteButton label={m.app_update_available_later()} onPress={onClose} />
          <SiteButton variant="accent" label={m.app_update_ready_restart()} onPress={onRestart} />
        </>
      }
    >
      <HtmlText
        html={description ?? m.app_update_ready_desc()}
        weight="semibold"
        style={styles.body}
      />
    </SiteModal>
  );
}

const styles = StyleSheet.create({ body: { lineHeight: 22 } });

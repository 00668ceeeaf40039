/*
 * Explains in a dialog what choosing a custom fumo means and asks the user to confirm or cancel.
 * It stores nothing: the outcome reaches the caller through `onConfirm` or `onCancel`, and the
 * caller is the one to remove the dialog.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { Overlay } from './Overlay';

/** Shown when a custom fumo is chosen: what it means, before the user confirms. */
export function CustomFumoNotice({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  /**
   * Runs for the cancel button, for the overlay's own close and before the guidelines open, so
   * each way out except confirming ends here.
   */
  onCancel: () => void;
}) {
  const { colors, radii } = useTheme();
  // Shared by the three text boxes. The warning box nests it and adds a border colour after it,
  // which wins because later styles override earlier ones.
  const box = [
    styles.box,
    { borderColor: colors.border, backgroundColor: colors.bg, borderRadius: radii.button },
  ];
  // Opening the guidelines counts as a cancel, so the user has to choose custom again afterwards.
  const openGuidelines = () => {
    // the custom choice is dropped before the wizard is left
    onCancel();
    // The cast only quiets the type check on route names; the path is passed on unchanged.
    router.push('/guidelines' as never);
  };
  return (
    <Overlay
      title={m.upload_custom_fumo_modal_title()}
      headerBg={colors.primaryLight}
      onClose={onCancel}
      footer={
        <>
          <SiteButton
            size="sm"
            onPress={openGuidelines}
            label={m.upload_custom_fumo_modal_view_guidelines()}
          />
          <View style={styles.row}>
            <SiteButton style={styles.grow} onPress={onCancel} label={m.common_cancel()} />
            <SiteButton
              variant="primary"
              style={styles.grow}
              onPress={onConfirm}
              label={m.upload_custom_fumo_modal_confirm()}
            />
          </View>
        </>
      }
    >
      <View style={box}>
        <AppText size={14}>{m.upload_custom_fumo_modal_intro()}</AppText>
      </View>
      <View style={box}>
        <AppText size={14}>{m.upload_custom_fumo_modal_body()}</AppText>
      </View>
      <View style={[box, { borderColor: colors.danger }]}>
        <AppText weight="bold" size={14}>
          {m.upload_custom_fumo_modal_warning()}
        </AppText>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, padding: 14 },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});

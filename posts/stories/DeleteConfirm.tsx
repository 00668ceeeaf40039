/*
 * Shows the modal that asks before a story is deleted and, when requireReason is set, also
 * collects a reason and a silent choice. It keeps no state of its own: reason, preset and silent
 * arrive as props and changes go back through the setters, so the owner must pass the new values
 * in again. While deleting is true the buttons and fields are locked.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Checkbox } from '../../shell/ui/Checkbox';
import { SelectField } from '../../shell/ui/SelectField';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { TextArea } from '../../shell/ui/TextArea';
import { MIN_MODERATION_REASON_LENGTH } from '../../accounts/moderation';

type Props = {
  requireReason: boolean;
  /**
   * An empty list hides the picker; the reason can still be typed.
   */
  reasons: readonly string[];
  reason: string;
  /**
   * The picked entry, kept apart from the reason so that the text can be edited after a pick.
   */
  preset: string;
  silent: boolean;
  deleting: boolean;
  setSilent: (silent: boolean) => void;
  setReason: (reason: string) => void;
  setPreset: (preset: string) => void;
  onCancel: () => void;
  /**
   * Gets no arguments: the owner takes the reason and the silent flag from its own state.
   */
  onConfirm: () => void;
};

/** The viewer's delete confirmation; staff deleting another user's story give a reason. */
export function DeleteConfirm(props: Props) {
  const { requireReason, reasons, reason, preset, silent, deleting } = props;
  // Spaces at the ends do not count, so a reason of blanks alone has length 0. Without
  // requireReason this is false and confirming needs no text.
  const short = requireReason && reason.trim().length < MIN_MODERATION_REASON_LENGTH;
  return (
    <SiteModal
      open
      title={m.stories_delete()}
      onClose={props.onCancel}
      actions={
        <View style={styles.actions}>
          <SiteButton
            variant="secondary"
            label={m.common_cancel()}
            onPress={props.onCancel}
            disabled={deleting}
          />
          <SiteButton
            variant="danger"
            label={m.stories_delete()}
            onPress={props.onConfirm}
            disabled={deleting || short}
          />
        </View>
      }
    >
      <View style={styles.body} testID="story-delete-confirm">
        <AppText size={14}>{m.stories_delete_confirm()}</AppText>
        {requireReason ? (
          <>
            {reasons.length > 0 ? (
              <SelectField
                value={preset}
                options={reasons.map((r) => ({ value: r, label: r }))}
                disabled={deleting}
                onChange={(value) => {
                  props.setPreset(value);
                  // A pick replaces whatever was typed, while an empty value leaves the text as it
                  // is. Going through setReason puts the picked text under the same length check
                  // as typed text.
                  if (value) props.setReason(value);
                }}
              />
            ) : null}
            <TextArea
              testID="story-delete-reason"
              value={reason}
              editable={!deleting}
              placeholder={m.stories_reason_placeholder()}
              onChangeText={props.setReason}
            />
            <Checkbox
              checked={silent}
              disabled={deleting}
              // a staff tool: its own labels stay in English
              label="Silent (do not notify the author)"
              onChange={props.setSilent}
            />
          </>
        ) : null}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});

/*
 * Asks one yes or no question in a modal and unlocks the confirm button only for the answer no.
 * The answer lives in this component and is not passed on: onConfirm being called at all means
 * that no was chosen. Since the modal is always open while rendered, the owner shows and hides it
 * by mounting and unmounting, which also clears the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Radio } from '../shell/ui/Radio';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';

export type PreSubmitProps = {
  /** the weekly challenge's tag, when the post carries it */
  challengeTagName?: string | null;
  /**
   * Can only be reached with the answer no.
   */
  onConfirm: () => void;
  /**
   * Called by the cancel button and also when the modal itself is closed.
   */
  onCancel: () => void;
};

/** The last question before a photo post is sent: pictures made by AI are not accepted. */
export function PreSubmit({ challengeTagName, onConfirm, onCancel }: PreSubmitProps) {
  // Three values are needed: null means not answered yet. The confirm button tests for exactly
  // false, so both null and true keep it disabled; a plain falsy test would let an unanswered
  // question through. The error text appears for true alone.
  const [madeByAi, setMadeByAi] = useState<boolean | null>(null);
  return (
    <SiteModal
      open
      title={m.upload_presubmit_title()}
      onClose={onCancel}
      actions={
        <>
          <SiteButton style={styles.grow} onPress={onCancel} label={m.upload_presubmit_cancel()} />
          <SiteButton
            variant="primary"
            style={styles.grow}
            disabled={madeByAi !== false}
            onPress={onConfirm}
            label={m.upload_presubmit_confirm()}
          />
        </>
      }
    >
      <View style={styles.body}>
        {challengeTagName ? (
          <AppText weight="bold" size={13} tone="primary">
            #{challengeTagName}
          </AppText>
        ) : null}
        <AppText weight="bold" size={15}>
          {m.upload_presubmit_q_ai()}
        </AppText>
        <View style={styles.row}>
          <Radio selected={madeByAi === true} onSelect={() => setMadeByAi(true)}>
            <AppText size={14}>{m.upload_presubmit_yes()}</AppText>
          </Radio>
          <Radio selected={madeByAi === false} onSelect={() => setMadeByAi(false)}>
            <AppText size={14}>{m.upload_presubmit_no()}</AppText>
          </Radio>
        </View>
        {madeByAi ? (
          <AppText size={13} tone="danger">
            {m.upload_presubmit_err_ai()}
          </AppText>
        ) : null}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  grow: { flex: 1 },
});

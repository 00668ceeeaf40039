/*
 * Lets a player report a target, given by type and id, with a reason and an optional note. The
 * component moves between three faces: the link opens the form, cancel goes back to the link, and
 * a successful send ends in the thank-you, from which nothing here leads back. An error result
 * leaves the form open with its reason, note and a message, so the player can try again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Radio } from '../shell/ui/Radio';
import { SiteButton } from '../shell/ui/SiteButton';
import { TextArea } from '../shell/ui/TextArea';
import { reportVillage } from './villageApi';
import {
  VILLAGE_REPORT_NOTE_MAX,
  VILLAGE_REPORT_REASONS,
  type VillageReportReason,
} from './villageConstants';
import { reportError } from './villageErrors';

export type VillageReportFormProps = {
  targetType: string;
  targetId: number | string;
  /**
   * Called only after a successful report.
   */
  onDone?: (hidden: boolean) => void;
};

/**
 * The Record type demands a label for each reason, so a new reason fails type checking until it
 * has one. The values are message functions, called at render and not when the module loads.
 */
const REASON_LABEL: Record<VillageReportReason, () => string> = {
  offensive: m.village_report_reason_offensive,
  spam: m.village_report_reason_spam,
  personal_info: m.village_report_reason_personal_info,
  inappropriate: m.village_report_reason_inappropriate,
  other: m.village_report_reason_other,
};

/** Collapsed to a link; opened, a reason and a note; once sent, a thank-you that stays. */
export function VillageReportForm({ targetType, targetId, onDone }: VillageReportFormProps) {
  const [face, setFace] = useState<'collapsed' | 'open' | 'sent'>('collapsed');
  const [reason, setReason] = useState<VillageReportReason | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  // a second press before the next render must see the report under way
  const inFlight = useRef(false);
  const [error, setError] = useState('');

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // every render.
  if (face === 'sent') {
    return (
      <AppText tone="success" weight="bold" size={14}>
        {m.village_report_sent()}
      </AppText>
    );
  }
  if (face === 'collapsed') {
    return (
      <Pressable accessibilityRole="button" onPress={() => setFace('open')}>
        <AppText tone="muted" size={13} style={styles.link}>
          {m.village_report_button()}
        </AppText>
      </Pressable>
    );
  }

  const send = async () => {
    if (!reason || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Takes away the message of the last attempt while the new one is under way.
    setError('');
    // A note of spaces alone is sent as null, while "  ad " goes out as "ad".
    const trimmed = note.trim();
    const result = await reportVillage({
      targetType,
      targetId,
      reason,
      note: trimmed === '' ? null : trimmed,
    });
    // Released for a good and an error result alike, so a refused report can be sent again.
    inFlight.current = false;
    setSending(false);
    if (result.ok) {
      setFace('sent');
      // A missing hidden counts as false.
      onDone?.(result.hidden === true);
    } else setError(reportError(result.code));
  };

  // Cancel changes only the face: the reason and the note stay in state and are there when the
  // form is opened again.
  return (
    <View style={styles.form}>
      <AppText weight="bold" size={14}>
        {m.village_report_title()}
      </AppText>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={m.village_report_title()}
        style={styles.reasons}
      >
        {VILLAGE_REPORT_REASONS.map((key) => (
          <Radio key={key} selected={reason === key} onSelect={() => setReason(key)}>
            <AppText size={14}>{REASON_LABEL[key]()}</AppText>
          </Radio>
        ))}
      </View>
      <TextArea
        value={note}
        onChangeText={setNote}
        maxLength={VILLAGE_REPORT_NOTE_MAX}
        numberOfLines={2}
        multiline
        placeholder={m.village_report_note_placeholder()}
        accessibilityLabel={m.village_report_note_placeholder()}
      />
      {error ? (
        <AppText tone="danger" size={13}>
          {error}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        <SiteButton
          variant="secondary"
          size="sm"
          label={m.village_report_cancel()}
          onPress={() => setFace('collapsed')}
        />
        <SiteButton
          variant="danger"
          size="sm"
          label={m.village_report_send()}
          disabled={!reason || sending}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  form: { gap: 10 },
  reasons: { gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});

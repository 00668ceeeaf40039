/*
 * Shows a report dialog whose sending is supplied by the caller, so the same form can serve
 * different kinds of content. The chosen reason, the details and a busy flag live in local state;
 * submit passes the first two to send and reports the outcome as a toast. On success the caller is
 * told through onSuccess, and on failure the error is turned into text by reportErrorText and the
 * form becomes usable again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProblem, isNetworkError } from '../core/apiProblem';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Radio } from '../shell/ui/Radio';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { toast } from '../shell/ui/toast';

/**
 * The value is what gets sent, the label what is read. Labels are functions, so the message is
 * looked up at each render instead of once when the module loads.
 */
const REASONS = [
  { value: 'spam', label: () => m.report_reason_spam() },
  { value: 'inappropriate', label: () => m.report_reason_inappropriate() },
  { value: 'harassment', label: () => m.report_reason_harassment() },
  { value: 'other', label: () => m.report_reason_other() },
];

/**
 * Keyed by the service's error codes; a code not listed here ends in the caller's fallback text.
 */
const ERROR_TEXT = new Map<string, () => string>([
  ['not_found', () => m.report_error_not_found()],
  ['own_content', () => m.report_error_own_content()],
  ['rate_limited', () => m.report_error_rate_limited()],
]);

/** The text of a failed report: known refusals by code, a lost connection, else the fallback. */
export function reportErrorText(error: unknown, fallback: string): string {
  if (isNetworkError(error)) return m.common_network_error();
  if (error instanceof ApiProblem) {
    // The refusal may stand in the details instead of the code. They are checked for a string
    // first, as their shape is not certain.
    const reason = typeof error.details.error === 'string' ? error.details.error : '';
    // The problem's own code wins over the details. With an unlisted code and a details.error of
    // "own_content", the second lookup supplies the own content text.
    const text = ERROR_TEXT.get(error.code) ?? ERROR_TEXT.get(reason);
    if (text) return text();
  }
  return fallback;
}

export type ReportFormProps = {
  title: string;
  description?: string;
  /** sends the chosen reason and the trimmed details */
  send: (reason: string, details: string) => Promise<unknown>;
  successText: string;
  /**
   * Shown when the error is neither a lost connection nor a listed refusal.
   */
  errorFallback: string;
  onClose: () => void;
  onSuccess: () => void;
};

/** A report dialog: a reason and optional details; it stays open with its choices when sending fails. */
export function ReportForm({
  title,
  description,
  send,
  successText,
  errorFallback,
  onClose,
  onSuccess,
}: ReportFormProps) {
  // No reason is chosen at first, which keeps the send button disabled until a radio is picked.
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Repeats the button's disabled test, so a second press that arrives while busy does not send
    // again.
    if (!reason || busy) return;
    setBusy(true);
    try {
      await send(reason, details.trim());
      toast.show(successText);
      onSuccess();
    } catch (error) {
      toast.show(reportErrorText(error, errorFallback), 'error');
      // Busy is cleared only after a failure. After a success the form stays locked, and the
      // caller is expected to take it away in onSuccess.
      setBusy(false);
    }
  };

  return (
    <SiteModal
      open
      title={title}
      onClose={onClose}
      actions={
        <View style={styles.actions}>
          <SiteButton
            variant="secondary"
            label={m.common_cancel()}
            onPress={onClose}
            disabled={busy}
          />
          <SiteButton
            variant="danger"
            label={m.report_send()}
            onPress={() => void submit()}
            disabled={!reason || busy}
          />
        </View>
      }
    >
      <View style={styles.body} testID="report-form">
        {description ? (
          <AppText size={14} tone="muted">
            {description}
          </AppText>
        ) : null}
        {REASONS.map((option) => (
          <Radio
            key={option.value}
            selected={reason === option.value}
            disabled={busy}
            onSelect={() => setReason(option.value)}
          >
            <AppText size={14}>{option.label()}</AppText>
          </Radio>
        ))}
        <TextArea
          value={details}
          editable={!busy}
          placeholder={m.report_details_placeholder()}
          maxLength={1000}
          onChangeText={setDetails}
        />
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, unwrap } from '../core/api';
import { ApiProblem, isNetworkError } from '../core/apiProblem';
import { guarded } from '../core/captcha';
import { idempotencyHeaders } from '../core/idempotency';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Radio } from '../shell/ui/Radio';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { toast } from '../shell/ui/toast';

export type ReportModalProps = { storyId: string; onClose: () => void; onSuccess: () => void };

const REASONS = [
  { value: 'spam', label: () => m.report_reason_spam() },
  { value: 'inappropriate', label: () => m.report_reason_inappropriate() },
  { value: 'harassment', label: () => m.report_reason_harassment() },
  { value: 'other', label: () => m.report_reason_other() },
];

const ERROR_TEXT = new Map<string, () => string>([
  ['not_found', () => m.report_error_not_found()],
  ['own_content', () => m.report_error_own_content()],
  ['rate_limited', () => m.report_error_rate_limited()],
]);

export function reportErrorText(error: unknown): string {
  if (isNetworkError(error)) return m.common_network_error();
  if (error instanceof ApiProblem) {
    const reason = typeof error.details.error === 'string' ? error.details.error : '';
    const text = ERROR_TEXT.get(error.code) ?? ERROR_TEXT.get(reason);
    if (text) return text();
  }
  return m.stories_report_error();
}

export function reportStory(storyId: string, reason: string, details: string): Promise<unknown> {
  return guarded(() =>
    unwrap(
      api.POST('/api/stories/{id}/report', {
        params: { path: { id: storyId } },
        body: { reason, details },
        headers: idempotencyHeaders(),
      }),
    ),
  );
}

/** The report dialog of a story; it stays open with its choices when sending fails. */
export function ReportModal({ storyId, onClose, onSuccess }: ReportModalProps) {
  const [reason, setReason] = useState('');
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    if (!reason || busy) return;
    setBusy(true);
    try {
      await reportStory(storyId, reason, details.trim());
      toast.show(m.stories_report_success());
      onSuccess();
    } catch (error) {
      toast.show(reportErrorText(error), 'error');
      setBusy(false);
    }
  };

  return (
    <SiteModal
      open
      title={m.stories_report_title()}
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
            onPress={() => void send()}
            disabled={!reason || busy}
          />
        </View>
      }
    >
      <View style={styles.body} testID="report-form">
        <AppText size={14} tone="muted">
          {m.stories_report_desc()}
        </AppText>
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

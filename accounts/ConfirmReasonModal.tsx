/*
 * Asks a staff member for a reason and, where the caller allows it, for measures against the
 * author. ReasonForm keeps the fields in one state object, and submit turns them into a decision
 * and hands it to the caller's onSubmit. If that resolves, the form closes and then reports
 * success; if it rejects, a toast shows why and the entries stay. While a request runs, the fields
 * and both buttons are disabled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Checkbox } from '../shell/ui/Checkbox';
import { SelectField } from '../shell/ui/SelectField';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { TextArea } from '../shell/ui/TextArea';
import { toast } from '../shell/ui/toast';
import {
  autoTrashOptions,
  EMPTY_REASON_FORM,
  MAX_MODERATION_REASON_LENGTH,
  MIN_MODERATION_REASON_LENGTH,
  moderationDecision,
  reasonFormReady,
  SUSPENSION_LENGTHS,
  type ModerationDecision,
  type ReasonFormState,
} from './moderation';

export type ConfirmReasonModalProps = {
  open: boolean;
  title: string;
  description?: string;
  /**
   * Ready-made texts; without them the preset list is not drawn.
   */
  reasons?: readonly string[];
  requireReason?: boolean;
  reasonPlaceholder?: string;
  predefinedReasonsPlaceholder?: string;
  /**
   * Shown only while a required reason is still too short.
   */
  reasonRequiredHint?: string;
  confirmLabel: string;
  cancelLabel: string;
  confirmVariant?: 'warning' | 'danger';
  showSilentOption?: boolean;
  showWarnOption?: boolean;
  /** offer the actions against the author (suspension, blacklist) */
  showEnforcement?: boolean;
  /** offer the delay before the trash; only for a caller whose request sends `autoTrashDays` */
  showAutoTrash?: boolean;
  /**
   * Must reject to signal a failure, because the form closes on a resolved promise whatever its
   * value. The message of a rejected Error is shown to the user as it stands.
   */
  onSubmit: (decision: ModerationDecision) => Promise<unknown>;
  onClose: () => void;
  /**
   * Runs after onClose, so a caller that opens something here does so with the form already told
   * to close.
   */
  onSuccess?: () => void;
};

// staff tools keep their fixed English labels
const ENFORCEMENT = [
  { value: 'none', label: 'No action against the author' },
  { value: 'suspend', label: 'Suspend the author' },
];

/** The staff's reason form; mounted only while open, so each opening starts afresh. */
const AUTO_TRASH_OPTIONS = autoTrashOptions();

/**
 * The state lives in ReasonForm and not here, so returning null discards the text, the preset and
 * the busy flag together.
 */
export function ConfirmReasonModal(props: ConfirmReasonModalProps) {
  return props.open ? <ReasonForm {...props} /> : null;
}

function ReasonForm({
  title,
  description,
  reasons = [],
  requireReason = false,
  reasonPlaceholder,
  predefinedReasonsPlaceholder,
  reasonRequiredHint,
  confirmLabel,
  cancelLabel,
  confirmVariant = 'warning',
  showSilentOption = false,
  showWarnOption = false,
  showEnforcement = false,
  showAutoTrash = false,
  onSubmit,
  onClose,
  onSuccess,
}: ConfirmReasonModalProps) {
  // The starting object is shared by all forms. It stays unchanged because set builds a new object
  // for each edit.
  const [form, setForm] = useState<ReasonFormState>(EMPTY_REASON_FORM);
  // Kept apart from the reason: a preset is copied into the text field, where it can be edited
  // without changing the selection.
  const [preset, setPreset] = useState('');
  const [busy, setBusy] = useState(false);
  // Merges into the latest state rather than the rendered one, so two changes before the next
  // render are both kept.
  const set = (change: Partial<ReasonFormState>) => setForm((f) => ({ ...f, ...change }));
  // One condition for both the button and submit, so they can't disagree.
  const ready = !busy && reasonFormReady(form, requireReason);
  // Drives only the hint. Spaces around the text don't count, so " ab " has a length of 2 here.
  const missing = requireReason && form.reason.trim().length < MIN_MODERATION_REASON_LENGTH;

  const submit = async () => {
    // Repeats the button's condition, so a call that arrives while the form is busy or incomplete
    // sends nothing.
    if (!ready) return;
    setBusy(true);
    try {
      const decision = moderationDecision(form, showWarnOption);
      // a delay nobody sends is not part of the decision
      if (!showAutoTrash) delete decision.autoTrashDays;
      // A rejection skips onClose and onSuccess, which keeps the form and its text for another
      // try.
      await onSubmit(decision);
      onClose();
      onSuccess?.();
    } catch (error) {
      // Covers thrown values that are not Errors and Errors with an empty message.
      const text = error instanceof Error && error.message ? error.message : 'Operation failed';
      toast.show(text, 'error');
    } finally {
      // Needed after a failure above all: the fields and buttons would otherwise stay disabled.
      setBusy(false);
    }
  };

  // Ticking Silent hides the enforcement and warning fields but does not reset them, so unticking
  // it brings the earlier choices back.
  const actsOnAuthor = !form.silent;
  // Choosing a suspension shows the warning box as ticked and locks it, while form.warn keeps its
  // own value for when the action returns to "none". The days field appears only for a custom
  // length and drops everything but digits, so "1a4" is stored as "14".
  return (
    <SiteModal
      open
      title={title}
      onClose={onClose}
      actions={
        <View style={styles.actions}>
          <SiteButton variant="secondary" label={cancelLabel} onPress={onClose} disabled={busy} />
          <SiteButton
            variant={confirmVariant === 'danger' ? 'danger' : 'accent'}
            label={confirmLabel}
            onPress={() => void submit()}
            disabled={!ready}
          />
        </View>
      }
    >
      <View style={styles.body} testID="reason-form">
        {description ? (
          <AppText size={14} tone="muted">
            {description}
          </AppText>
        ) : null}
        {reasons.length > 0 ? (
          <SelectField
            value={preset}
            placeholder={predefinedReasonsPlaceholder}
            options={reasons.map((r) => ({ value: r, label: r }))}
            disabled={busy}
            onChange={(value) => {
              // An empty selection changes only the list and leaves the typed reason alone. A real
              // one replaces the whole text.
              setPreset(value);
              if (value) set({ reason: value });
            }}
          />
        ) : null}
        <TextArea
          testID="reason-text"
          value={form.reason}
          editable={!busy}
          placeholder={reasonPlaceholder}
          maxLength={MAX_MODERATION_REASON_LENGTH}
          onChangeText={(reason) => set({ reason })}
        />
        {missing && reasonRequiredHint ? (
          <AppText size={12} tone="danger">
            {reasonRequiredHint}
          </AppText>
        ) : null}
        {showEnforcement && actsOnAuthor ? (
          <>
            <SelectField
              value={form.enforcementAction}
              options={ENFORCEMENT}
              disabled={busy}
              onChange={(enforcementAction) => set({ enforcementAction })}
            />
            {form.enforcementAction === 'suspend' ? (
              <SelectField
                value={form.suspendDuration}
                options={SUSPENSION_LENGTHS}
                disabled={busy}
                onChange={(suspendDuration) => set({ suspendDuration })}
              />
            ) : null}
            {form.enforcementAction === 'suspend' && form.suspendDuration === 'custom' ? (
              <TextArea
                testID="reason-custom-days"
                value={form.customDays}
                editable={!busy}
                keyboardType="number-pad"
                placeholder="Days"
                onChangeText={(customDays) => set({ customDays: customDays.replace(/\D/g, '') })}
              />
            ) : null}
            <Checkbox
              checked={form.blacklist}
              disabled={busy}
              label="Blacklist the author"
              onChange={(blacklist) => set({ blacklist })}
            />
            {showAutoTrash ? (
              <View style={styles.field}>
                <AppText weight="bold" size={12} tone="muted">
                  Move to the trash after
                </AppText>
                <SelectField
                  value={form.autoTrashDays}
                  options={AUTO_TRASH_OPTIONS}
                  disabled={busy}
                  onChange={(autoTrashDays) => set({ autoTrashDays })}
                />
              </View>
            ) : null}
          </>
        ) : null}
        {showWarnOption && actsOnAuthor ? (
          <Checkbox
            checked={form.warn || form.enforcementAction !== 'none'}
            disabled={busy || form.enforcementAction !== 'none'}
            label="Warn the author"
            onChange={(warn) => set({ warn })}
          />
        ) : null}
        {showSilentOption ? (
          <Checkbox
            checked={form.silent}
            disabled={busy}
            label="Silent (do not notify the author)"
            onChange={(silent) => set({ silent })}
          />
        ) : null}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  field: { gap: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});

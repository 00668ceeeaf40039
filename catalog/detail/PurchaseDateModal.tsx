/*
 * Lets the user view, set or remove one purchase date. Saving checks the day locally first, then
 * sends it; removal goes straight to the service. Both share the saving flag, which blocks a
 * second request while one runs. On success they show a toast, call onSaved and then onClose; on
 * failure they show an error toast and leave the modal open.
 */
import { useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { toast } from '../../shell/ui/toast';
import { getFumoSizeBadge } from '../fumoSizes';
import { DatePicker } from './DatePicker';
import { deletePurchase, putPurchase } from './detailApi';
import { checkPurchaseDay, maxPurchaseYmd } from './purchaseDay';

export type PurchaseDateModalProps = {
  fumoSlug: string;
  size: string;
  fumoName: string;
  existingDate: string | null;
  mode: 'edit' | 'view';
  /**
   * date is null after a removal; size is the one the service answered with, or the requested one
   * if the reply has none.
   */
  onSaved: (date: string | null, size: string) => void;
  onClose: () => void;
};

/**
 * Looks for the word in the error detail of the reply, case-sensitively: 'date in the future'
 * matches. An error that isn't an ApiProblem, such as a failed connection, gives false and so the
 * general message.
 */
function mentionsFuture(error: unknown): boolean {
  return error instanceof ApiProblem && String(error.details.error ?? '').includes('future');
}

/** Shows, sets or removes the day on which the user bought one version in one size. */
export function PurchaseDateModal({
  fumoSlug,
  size,
  fumoName,
  existingDate,
  mode,
  onSaved,
  onClose,
}: PurchaseDateModalProps) {
  const [day, setDay] = useState<string | null>(existingDate);
  // Without an existing date the editor opens even in view mode, as there would be no date to
  // show.
  const [editing, setEditing] = useState(mode === 'edit' || !existingDate);
  const [saving, setSaving] = useState(false);
  const maxYmd = maxPurchaseYmd();

  const save = async () => {
    if (!day || saving) return;
    // Yields the day in the form to send, for example '2027-01-01' for '2027-01-01T08:00', so
    // check.day is used from here on instead of day.
    const check = checkPurchaseDay(day, maxYmd);
    if (!check.ok) {
      toast.show(
        check.reason === 'future' ? m.toast_purchase_future() : m.toast_purchase_error(),
        'error',
      );
      // Returns before saving is set, so the user can correct the day at once.
      return;
    }
    setSaving(true);
    try {
      const reply = await putPurchase(fumoSlug, size, check.day);
      toast.show(m.toast_purchase_saved(), 'success');
      onSaved(check.day, reply?.size || size);
      onClose();
    } catch (error) {
      toast.show(
        mentionsFuture(error) ? m.toast_purchase_future() : m.toast_purchase_error(),
        'error',
      );
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the buttons
      // disabled.
      setSaving(false);
    }
  };

  const remove = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const reply = await deletePurchase(fumoSlug, size);
      toast.show(m.toast_purchase_removed(), 'success');
      onSaved(null, reply?.size || size);
      onClose();
    } catch {
      toast.show(m.toast_purchase_error(), 'error');
    } finally {
      setSaving(false);
    }
  };

  // Removal is offered in both modes as long as a date exists. The second button is Save while
  // editing and otherwise Change, which switches to the editor without sending anything.
  const actions = (
    <>
      {existingDate ? (
        <SiteButton
          variant="danger"
          size="sm"
          disabled={saving}
          onPress={() => void remove()}
          label={m.plushpedia_purchase_remove()}
        />
      ) : null}
      {editing ? (
        <SiteButton
          variant="primary"
          size="sm"
          disabled={saving || !day}
          onPress={() => void save()}
          label={m.plushpedia_purchase_save()}
        />
      ) : (
        <SiteButton
          variant="primary"
          size="sm"
          onPress={() => setEditing(true)}
          label={m.plushpedia_purchase_change()}
        />
      )}
    </>
  );

  // The date picker gets the same maxYmd that save checks against, so both apply one limit.
  return (
    <SiteModal
      open
      title={m.plushpedia_purchase_modal_title()}
      onClose={onClose}
      actions={actions}
      maxWidth="sm"
    >
      <RNView testID="purchase-date-modal" style={styles.body}>
        <AppText weight="black" size={17}>
          {fumoName}
          <AppText weight="bold" tone="muted" size={14}>
            {` · ${getFumoSizeBadge(size)}`}
          </AppText>
        </AppText>
        {editing ? (
          <DatePicker value={day} maximumDate={maxYmd} onChange={setDay} />
        ) : (
          <RNView style={styles.shown}>
            <AppText tone="muted" weight="bold" size={12}>
              {`${m.plushpedia_purchase_modal_date_label()}:`}
            </AppText>
            <AppText weight="black" size={20} tone="primary">
              {formatDateOnly(existingDate) || existingDate}
            </AppText>
          </RNView>
        )}
      </RNView>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  shown: { gap: 4 },
});

/*
 * Shows the form for correcting a catalog entry and sends the result. The entry is copied into one
 * ProposalForm on mount; the inputs and the row components read from it and write back through
 * `edit`, and isAllowed decides which of them appear. Submitting syncs the preorders, stops if
 * nothing changed, and otherwise posts the permitted data. The reply selects one of two messages
 * and close delays. Only an applied edit refreshes cached queries, either when the delay ends or
 * on unmount, whichever comes first.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Checkbox } from '../../shell/ui/Checkbox';
import { SelectField, type SelectOption } from '../../shell/ui/SelectField';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { TextArea } from '../../shell/ui/TextArea';
import { toast } from '../../shell/ui/toast';
import { FUMO_INDEX_KEY } from '../catalogApi';
import type { CatalogEntry } from '../fumoEntry';
import { FUMO_SIZE_ORDER } from '../fumoSizes';
import { BIRTHDAY_MONTHS, birthdayMonthLabel } from './birthdayMonthLabel';
import { proposeError } from './proposeError';
import { hasChanges } from './proposalChanges';
import { makeIsAllowed } from './proposalFields';
import { buildProposalForm } from './proposalForm';
import { setToBeAnnounced, syncPreorders } from './proposalPreorders';
import { modalSizeKeys } from './proposalSizes';
import type { DefaultFalseFlag, DefaultTrueFlag, ProposalForm } from './proposalTypes';
import { proposalSizeLabel } from './proposalValues';
import { buildProposedData } from './proposedData';
import { ProposalInput } from './ProposalInput';
import { ProposalPreorderRows } from './ProposalPreorderRows';
import { ProposalReleaseRows } from './ProposalReleaseRows';
import { ProposalStockRows } from './ProposalStockRows';
import { ProposalStoreRows } from './ProposalStoreRows';
import { submissionProblemOf } from './submissionProblem';
import { postProposeEdit } from './submissionsApi';

/**
 * `canDirectApply` feeds the permission check and changes the button label and the introduction,
 * but it does not decide the outcome: the reply to the request tells whether the edit was applied.
 * A null or undefined `editableFields` is accepted and handed to makeIsAllowed as it is.
 */
export type ProposeFumoEditModalProps = {
  fumo: CatalogEntry;
  allVersions: CatalogEntry[];
  seriesOptions: readonly unknown[];
  editableFields: readonly string[] | null | undefined;
  canDirectApply: boolean;
  onClose: () => void;
};

/**
 * Both delays are in milliseconds and count from the successful reply. Until they end the form
 * stays open with its success message and a disabled submit button.
 */
export const APPLIED_CLOSE_MS = 900;
export const QUEUED_CLOSE_MS = 1200;

/**
 * Labels are functions so that the text is looked up at render time, not once when the module
 * loads. The array order is the order of the checkboxes, and each key must name a boolean in the
 * form, because it is used both to read and to write it.
 */
const FLAG_LABELS: [DefaultTrueFlag | DefaultFalseFlag, () => string][] = [
  ['active', () => m.plushpedia_field_active()],
  ['showBuyStores', () => m.plushpedia_field_show_buy_stores()],
  ['allowCollection', () => m.plushpedia_field_allow_collection()],
  ['allowWishlist', () => m.plushpedia_field_allow_wishlist()],
  ['allowLeaderboard', () => m.plushpedia_field_allow_leaderboard()],
  ['allowAvatar', () => m.plushpedia_field_allow_avatar()],
  ['allowTierlist', () => m.plushpedia_field_allow_tierlist()],
  ['allowSubmissions', () => m.plushpedia_field_allow_submissions()],
  ['isLastInChecklist', () => m.plushpedia_field_last_in_checklist()],
  ['isCustom', () => m.plushpedia_field_is_custom()],
  ['separateFromCollection', () => m.plushpedia_field_separate_from_collection()],
];

/**
 * Turns an item of unknown shape into an option, or null if it has no usable text. 'A' becomes
 * value and label 'A'; { name: 'A', label: 'Series A' } becomes value 'A' with label 'Series A'.
 * The first string among name, value and label is taken even when empty, so { name: '', value: 'A'
 * } gives null.
 */
function seriesOption(item: unknown): SelectOption | null {
  if (typeof item === 'string') return item ? { value: item, label: item } : null;
  if (typeof item !== 'object' || item === null) return null;
  const record = item as Record<string, unknown>;
  const value = [record.name, record.value, record.label].find((v) => typeof v === 'string');
  if (typeof value !== 'string' || value === '') return null;
  const label = typeof record.label === 'string' && record.label ? record.label : value;
  return { value, label };
}

// An applied edit shows everywhere at once: every page and the catalog index load again.
function refreshAfterEdit(queryClient: QueryClient, pending: { current: boolean }): void {
  // Cleared first so that one applied edit refreshes once: the delayed close and the unmount
  // cleanup both test this flag, and the first usually leads to the second. The invalidations are
  // not awaited, so closing does not wait for data to load.
  pending.current = false;
  void queryClient.invalidateQueries({ queryKey: ['page'] });
  void queryClient.invalidateQueries({ queryKey: FUMO_INDEX_KEY });
}

/**
 * The label here is only visible text. Inputs placed inside are not tied to it and need their own
 * accessibilityLabel.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText weight="black" size={12}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** The form in which a user proposes corrections to one catalog entry. */
export function ProposeFumoEditModal({
  fumo,
  seriesOptions,
  editableFields,
  canDirectApply,
  onClose,
}: ProposeFumoEditModalProps) {
  const { colors } = useTheme();
  const queryClient = useQueryClient();
  // The initializer runs on mount only. If `fumo` changes while the form is open, the user's edits
  // stay and the form is not rebuilt from the new entry.
  const [state, setState] = useState<ProposalForm>(() => buildProposalForm(fumo));
  const isAllowed = useMemo(
    () => makeIsAllowed(editableFields, canDirectApply),
    [editableFields, canDirectApply],
  );
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [busy, setBusy] = useState(false);
  // The timer and the refresh flag are refs because the unmount cleanup must read their latest
  // values, which state captured by the effect would not give it. Changing them causes no render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from the moment an edit is applied until its refresh has started.
  const refreshPending = useRef(false);

  // A delayed close never outlives the form: closing first cancels it, but an applied edit
  // still refreshes the data it changed.
  useEffect(
    () => () => {
      // Null means that no close was scheduled or that it has already fired. In the second case
      // the flag below is false as well, so the cleanup repeats nothing.
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      if (refreshPending.current) refreshAfterEdit(queryClient, refreshPending);
    },
    [queryClient],
  );

  // The refresh comes before onClose, so it has already started, and the flag is down, by the time
  // the parent removes the form. Submit calls this after a success, when the button is disabled,
  // so a second timer does not overwrite the first.
  const closeLater = (ms: number) => {
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (refreshPending.current) refreshAfterEdit(queryClient, refreshPending);
      onClose();
    }, ms);
  };

  // Takes an updater rather than a new form. React runs it on the newest state, so two edits made
  // before the next render both survive.
  const edit = (change: (current: ProposalForm) => ProposalForm) => setState(change);
  // Recomputed from the form at each render and passed to all the row sections, so they list the
  // same sizes in the same order.
  const sizes = modalSizeKeys(state);
  // Unusable items have become null by now; the type predicate removes them and narrows the list
  // to SelectOption.
  const series = seriesOptions.map(seriesOption).filter((o): o is SelectOption => o !== null);

  const submit = async () => {
    // `busy` blocks a second submit during a request, in addition to the disabled button. An entry
    // without a slug cannot be addressed, so nothing is sent for it.
    if (!fumo.slug || busy) return;
    // Use `synced` from here on, for the comparison as well as the payload. setState does not
    // change the `state` captured by this call, which still holds the preorders from before the
    // sync.
    const synced = syncPreorders(state);
    setState(synced);
    setError('');
    setSuccess('');
    // Returns before `busy` is set, so there is nothing to reset and the user can go on editing.
    if (!hasChanges(synced, fumo, isAllowed)) {
      setError(m.plushpedia_propose_modal_no_changes());
      return;
    }
    setBusy(true);
    try {
      // A true result means the edit is already live; otherwise it waits for review. The button
      // label is chosen beforehand and plays no part here.
      const applied = await postProposeEdit(fumo.slug, buildProposedData(synced, isAllowed));
      if (applied) {
        const text = m.plushpedia_propose_modal_applied_directly_toast();
        setSuccess(text);
        toast.show(text, 'success');
        // Set before the close is scheduled, so a user who closes the form within the 900 ms still
        // gets the refreshed data.
        refreshPending.current = true;
        closeLater(APPLIED_CLOSE_MS);
      } else {
        // The catalog is unchanged until the review, so the refresh flag stays false and closing
        // reloads nothing.
        setSuccess(m.plushpedia_propose_modal_success_msg());
        toast.show(m.plushpedia_propose_modal_success_toast(), 'success');
        closeLater(QUEUED_CLOSE_MS);
      }
    } catch (failure) {
      // Only the message changes. The form keeps its values, so the user can correct them or send
      // again.
      setError(proposeError(submissionProblemOf(failure)));
    } finally {
      // Runs after success and failure alike. After a success the button stays disabled through
      // `sent`, so clearing `busy` does not allow a second send.
      setBusy(false);
    }
  };

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, so React would remount its input and the user would lose focus
  // while typing.
  const text = (field: 'name' | 'versionLabel' | 'code', label: string) =>
    isAllowed(field) ? (
      <Field label={label}>
        <ProposalInput
          value={state[field]}
          accessibilityLabel={label}
          onChangeText={(value) => edit((s) => ({ ...s, [field]: value }))}
          autoCapitalize={field === 'code' ? 'characters' : 'sentences'}
        />
      </Field>
    ) : null;

  // The success text doubles as the sent flag; submit empties it at the start of each attempt.
  const sent = success !== '';
  // Two option lists are completed from the form itself. A current series missing from the options
  // is put in front, so with series 'C' and options A and B the list is C, A, B and the current
  // value stays selectable. The size checkboxes join the known order with the entry's own sizes,
  // and the Set removes duplicates, so an unusual size is listed last and can still be unticked.
  return (
    <SiteModal
      open
      maxWidth="lg"
      title={m.plushpedia_propose_modal_title()}
      onClose={onClose}
      actions={
        <>
          <SiteButton size="sm" label={m.plushpedia_cancel()} onPress={onClose} />
          <SiteButton
            size="sm"
            variant="primary"
            disabled={busy || sent}
            label={
              busy
                ? m.plushpedia_sending()
                : canDirectApply
                  ? m.plushpedia_propose_modal_apply()
                  : m.plushpedia_propose_modal_submit()
            }
            onPress={() => void submit()}
          />
        </>
      }
    >
      <View style={styles.body}>
        {canDirectApply ? null : (
          <AppText size={12} tone="muted">
            {m.plushpedia_propose_modal_desc()}
          </AppText>
        )}
        {text('name', m.plushpedia_field_name())}
        {isAllowed('series') ? (
          <Field label={m.plushpedia_field_series()}>
            {series.length > 0 ? (
              <SelectField
                radius={12}
                value={state.series}
                options={
                  series.some((o) => o.value === state.series) || state.series === ''
                    ? series
                    : [{ value: state.series, label: state.series }, ...series]
                }
                onChange={(value) => edit((s) => ({ ...s, series: value }))}
              />
            ) : (
              <ProposalInput
                value={state.series}
                accessibilityLabel={m.plushpedia_field_series()}
                onChangeText={(value) => edit((s) => ({ ...s, series: value }))}
              />
            )}
          </Field>
        ) : null}
        {text('versionLabel', m.plushpedia_field_version())}
        {text('code', m.plushpedia_field_code())}
        {isAllowed('birthday') ? (
          <Field label={m.plushpedia_birthday_label()}>
            <View style={styles.row}>
              <SelectField
                radius={12}
                value={state.birthdayMonth === null ? '' : String(state.birthdayMonth)}
                placeholder={m.plushpedia_propose_month()}
                options={BIRTHDAY_MONTHS.map((month) => ({
                  value: String(month),
                  label: birthdayMonthLabel(month),
                }))}
                onChange={(value) =>
                  edit((s) => ({ ...s, birthdayMonth: value === '' ? null : Number(value) }))
                }
                style={styles.grow}
              />
              <ProposalInput
                value={state.birthdayDay === null ? '' : String(state.birthdayDay)}
                placeholder={m.plushpedia_propose_day()}
                accessibilityLabel={m.plushpedia_propose_day()}
                keyboardType="number-pad"
                onChangeText={(value) => {
                  // Keeps whole days from 1 to 31 and stores null for the rest: '31' gives 31,
                  // while '0' and '32' give null. Empty text parses to NaN, which fails both
                  // comparisons and so clears the day.
                  const day = parseInt(value, 10);
                  edit((s) => ({
                    ...s,
                    birthdayDay: day >= 1 && day <= 31 ? day : null,
                  }));
                }}
                style={styles.day}
              />
            </View>
          </Field>
        ) : null}
        {isAllowed('aliases') ? (
          <Field label={m.plushpedia_field_aliases()}>
            <ProposalInput
              value={state.aliases}
              placeholder={m.plushpedia_propose_example()}
              accessibilityLabel={m.plushpedia_field_aliases()}
              onChangeText={(value) => edit((s) => ({ ...s, aliases: value }))}
            />
          </Field>
        ) : null}
        {isAllowed('notes') ? (
          <Field label={m.plushpedia_field_notes()}>
            <TextArea
              value={state.notes}
              accessibilityLabel={m.plushpedia_field_notes()}
              onChangeText={(value) => edit((s) => ({ ...s, notes: value }))}
            />
          </Field>
        ) : null}
        {isAllowed('sizes') ? (
          <Field label={m.plushpedia_field_sizes()}>
            <View style={styles.wrap}>
              {[...new Set([...FUMO_SIZE_ORDER, ...state.sizes])].map((size) => (
                <Checkbox
                  key={size}
                  checked={state.sizes.includes(size)}
                  label={proposalSizeLabel(size)}
                  onChange={(on) =>
                    edit((s) => ({
                      ...s,
                      sizes: on ? [...s.sizes, size] : s.sizes.filter((item) => item !== size),
                    }))
                  }
                />
              ))}
            </View>
          </Field>
        ) : null}
        <ProposalStoreRows state={state} edit={edit} isAllowed={isAllowed} sizes={sizes} />
        <ProposalReleaseRows state={state} edit={edit} isAllowed={isAllowed} sizes={sizes} />
        <ProposalPreorderRows state={state} edit={edit} isAllowed={isAllowed} sizes={sizes} />
        {isAllowed('toBeAnnounced') ? (
          <Checkbox
            checked={state.toBeAnnounced}
            label={m.plushpedia_field_tba()}
            onChange={(on) => edit((s) => setToBeAnnounced(s, on))}
          />
        ) : null}
        <ProposalStockRows state={state} edit={edit} isAllowed={isAllowed} sizes={sizes} />
        {FLAG_LABELS.some(([flag]) => isAllowed(flag)) ? (
          <View style={styles.wrap}>
            {FLAG_LABELS.filter(([flag]) => isAllowed(flag)).map(([flag, label]) => (
              <Checkbox
                key={flag}
                checked={state[flag]}
                label={label()}
                onChange={(on) => edit((s) => ({ ...s, [flag]: on }))}
              />
            ))}
          </View>
        ) : null}
        {error !== '' ? (
          <AppText
            weight="bold"
            size={13}
            style={{ color: colors.danger }}
            accessibilityRole="alert"
          >
            {error}
          </AppText>
        ) : null}
        {sent ? (
          <AppText weight="bold" size={13} style={{ color: colors.success }}>
            {success}
          </AppText>
        ) : null}
      </View>
    </SiteModal>
  );
}

/**
 * In the birthday row the month select grows into the space beside the fixed 70 wide day input.
 */
const styles = StyleSheet.create({
  body: { gap: 14 },
  field: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  day: { width: 70 },
  wrap: { gap: 8 },
});

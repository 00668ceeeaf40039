/** Limits of a moderation reason, in characters. */
export const MIN_MODERATION_REASON_LENGTH = 3;
export const MAX_MODERATION_REASON_LENGTH = 1000;

/** What the reason form decided; the caller sends it with its own request. */
export type ModerationDecision = {
  reason: string;
  enforcementAction: string;
  suspendDuration?: string | number;
  blacklist: boolean;
  applyWarn: boolean;
  autoTrashDays?: number;
  silent: boolean;
};

// staff tools keep their fixed English labels
export const SUSPENSION_LENGTHS = [
  { value: '1', label: '1 day (24 hours)' },
  { value: '3', label: '3 days' },
  { value: '4', label: '4 days' },
  { value: '7', label: '7 days (1 week)' },
  { value: '14', label: '14 days (2 weeks)' },
  { value: '30', label: '30 days (1 month)' },
  { value: '0', label: 'Permanent / Indefinite' },
  { value: 'custom', label: 'Custom days...' },
] as const;

export const AUTO_TRASH_DAY_PRESETS = [1, 3, 7, 14, 30] as const;
export const DEFAULT_AUTO_TRASH_DAYS = 7;
const DAY_MS = 86_400_000;

export function autoTrashOptions(): { value: string; label: string }[] {
  return AUTO_TRASH_DAY_PRESETS.map((days) => ({
    value: String(days),
    label: days === 1 ? '1 day' : `${days} days`,
  }));
}

export function parseAutoTrashDays(value: unknown): number {
  const days = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return (AUTO_TRASH_DAY_PRESETS as readonly number[]).includes(days)
    ? days
    : DEFAULT_AUTO_TRASH_DAYS;
}

export function autoTrashDateFrom(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The reason form's choices, as the moderator left them. */
export type ReasonFormState = {
  reason: string;
  enforcementAction: string;
  suspendDuration: string;
  customDays: string;
  blacklist: boolean;
  warn: boolean;
  silent: boolean;
  autoTrashDays: string;
};

export const EMPTY_REASON_FORM: ReasonFormState = {
  reason: '',
  enforcementAction: 'none',
  suspendDuration: '1',
  customDays: '',
  blacklist: false,
  warn: false,
  silent: false,
  autoTrashDays: String(DEFAULT_AUTO_TRASH_DAYS),
};

const DIGITS = /^\d{1,4}$/;

/** The form can be sent: a reason within the limits (when one is needed) and a usable day count. */
export function reasonFormReady(form: ReasonFormState, requireReason: boolean): boolean {
  const length = form.reason.trim().length;
  if (form.reason.length > MAX_MODERATION_REASON_LENGTH) return false;
  if (requireReason && length < MIN_MODERATION_REASON_LENGTH) return false;
  const suspends = !form.silent && form.enforcementAction === 'suspend';
  if (suspends && form.suspendDuration === 'custom') {
    return DIGITS.test(form.customDays) && Number(form.customDays) > 0;
  }
  return true;
}

/** The decision of a form; silence overrides enforcement and warning. */
export function moderationDecision(
  form: ReasonFormState,
  showWarnOption: boolean,
): ModerationDecision {
  const enforcementAction = form.silent ? 'none' : form.enforcementAction;
  const applyWarn = form.silent
    ? false
    : showWarnOption
      ? enforcementAction !== 'none' || form.warn
      : true;
  const suspendDuration =
    form.suspendDuration === 'custom' ? Number(form.customDays) : form.suspendDuration;
  return {
    reason: form.reason,
    enforcementAction,
    suspendDuration,
    blacklist: form.blacklist,
    applyWarn,
    autoTrashDays: parseAutoTrashDays(form.autoTrashDays),
    silent: form.silent,
  };
}

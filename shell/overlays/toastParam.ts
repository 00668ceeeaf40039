import { m } from '../../messages';
import type { ToastType } from '../ui/toast';

type ParamToast = { message: () => string; type?: ToastType; ms?: number };

const TOASTS: Record<string, ParamToast> = {
  post_deleted: { message: () => m.toast_post_deleted() },
  account_deleted: { message: () => m.toast_account_deleted(), type: 'info', ms: 6000 },
  post_not_available: { message: () => m.toast_post_not_available(), type: 'info', ms: 4000 },
};

/** The toast a "toast" route parameter names, or null for anything outside the table. */
export function toastForParam(value: unknown): ParamToast | null {
  if (typeof value !== 'string' || !Object.hasOwn(TOASTS, value)) return null;
  return TOASTS[value] ?? null;
}

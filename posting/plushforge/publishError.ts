import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The message of a failed publish of a picture maker post. */
export function publishError(error: unknown): string {
  if (!(error instanceof ApiProblem)) return m.common_network_error();
  const { details } = error;
  const code = text(details.error) ?? error.code;
  if (code === 'plushforge_limit_user') return m.plushforge_limit_user();
  if (code === 'plushforge_limit_cooldown') {
    const minutes =
      typeof details.remainingMinutes === 'number' && Number.isFinite(details.remainingMinutes)
        ? details.remainingMinutes
        : 0;
    return m.plushforge_limit_cooldown_remaining({ time: text(details.timeStr) ?? `${minutes}m` });
  }
  // a captcha asked again after the guard's one retry
  if (code === 'captcha_required' || code === 'Captcha required') return m.plushforge_err_upload();
  return text(details.message) ?? text(details.error) ?? m.plushforge_err_upload();
}

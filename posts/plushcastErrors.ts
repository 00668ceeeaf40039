import { m } from '../messages';

// Video channel codes of the service; any other code reads as the generic video error.
const PLUSHCAST_TEXT: Record<string, () => string> = {
  ownership_required: m.upload_errors_ownership_unchecked,
  daily_video_limit_reached: m.plushcast_err_daily_limit,
};

export function plushcastErrorMessage(code: string | null | undefined): string {
  const text =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(PLUSHCAST_TEXT, code)
      ? PLUSHCAST_TEXT[code]
      : undefined;
  return text ? text() : m.plushcast_err_generic();
}

/*
 * Turns video error codes into text for the user, and pulls such a code out of a value of unknown
 * shape. The table holds message functions, so a text is built when it is asked for, not when the
 * module loads.
 */
import { m } from '../../messages';

/**
 * Each key must equal the code string exactly. The message name may differ from it, as for
 * `daily_video_limit_reached` and `ownership_required`.
 */
const ERROR_TEXT: Record<string, () => string> = {
  code_not_found: m.plushcast_err_code_not_found,
  invalid_link: m.plushcast_err_invalid_link,
  video_not_found: m.plushcast_err_video_not_found,
  channel_not_found: m.plushcast_err_channel_not_found,
  already_linked_other: m.plushcast_err_already_linked_other,
  already_linked_self: m.plushcast_err_already_linked_self,
  blacklisted: m.plushcast_err_blacklisted,
  limit_reached: m.plushcast_err_limit_reached,
  rate_limited: m.plushcast_err_rate_limited,
  provider_error: m.plushcast_err_provider_error,
  not_configured: m.plushcast_err_not_configured,
  no_challenge: m.plushcast_err_no_challenge,
  no_channel: m.plushcast_err_no_channel,
  not_your_channel: m.plushcast_err_not_your_channel,
  unavailable: m.plushcast_err_unavailable,
  age_restricted: m.plushcast_err_age_restricted,
  duplicate: m.plushcast_err_duplicate,
  daily_video_limit_reached: m.plushcast_err_daily_limit,
  clause_required: m.plushcast_err_clause_required,
  unsupported_site: m.plushcast_err_unsupported_site,
  wrong_platform: m.plushcast_err_wrong_platform,
  youtube_custom_url: m.plushcast_err_youtube_custom_url,
  youtube_playlist: m.plushcast_err_youtube_playlist,
  channel_link_not_video: m.plushcast_err_channel_link_not_video,
  tiktok_profile_link: m.plushcast_err_tiktok_profile_link,
  tiktok_photo: m.plushcast_err_tiktok_photo,
  live_not_supported: m.plushcast_err_live_not_supported,
  ownership_required: m.upload_errors_ownership_unchecked,
  invalid_cover: m.plushcast_err_invalid_cover,
  cover_hash_blocked: m.plushcast_err_cover_hash_blocked,
  pending_video_exists: m.plushcast_err_pending_exists,
};

/** The message of a video error code; the generic one for any other code. */
export function plushcastErrorMessage(code: string | null | undefined): string {
  // The own-key test keeps inherited names out: "toString" would otherwise find Object's method.
  // Null and an empty code stop at the first check and end at the generic text.
  const text = code && Object.hasOwn(ERROR_TEXT, code) ? ERROR_TEXT[code] : undefined;
  return (text ?? m.plushcast_err_generic)();
}

/** The error code a value carries: its text code, else its text error, else null. */
export function errorCodeOf(value: unknown): string | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // A code that is not text is passed over, so { code: 42, error: 'tiktok_photo' } still gives
  // "tiktok_photo".
  if (typeof record.code === 'string') return record.code;
  if (typeof record.error === 'string') return record.error;
  return null;
}

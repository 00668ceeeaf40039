// React Native's own URL cannot read hosts.
import { URL } from 'react-native-url-polyfill';

import { m } from '../../messages';
import { isAllowedMissingFumoDomain } from './missingFumoDomains';
import {
  isAccountBanned,
  isSubmissionsRestricted,
  type SubmissionProblem,
} from './submissionProblem';

/** A catalog entry the service says the reported plush already is. */
export type ExistingFumo = { slug: string; series: string | null };

// A store's item code such as "FUMO-123" is sent as it is.
const ITEM_CODE = /^[a-z0-9]+-[a-z0-9]+$/i;

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/** The error text of a link that may not be sent, or null when it may. */
export function checkMissingFumoLink(link: string, allowed: readonly string[]): string | null {
  const trimmed = link.trim();
  if (trimmed === '') return m.plushpedia_missing_modal_invalid_url();
  if (ITEM_CODE.test(trimmed)) return null;
  const host = hostOf(trimmed) ?? hostOf(`https://${trimmed}`);
  if (host === null) return m.plushpedia_missing_modal_invalid_url();
  return isAllowedMissingFumoDomain(host, allowed)
    ? null
    : m.plushpedia_missing_modal_domain_error();
}

function filled(value: string | undefined): string | null {
  return value !== undefined && value.trim() !== '' ? value : null;
}

/** What the dialog shows for a refused report. */
export function missingFumoFailure(details: SubmissionProblem): {
  error: string;
  existing: ExistingFumo | null;
} {
  const plain = (error: string) => ({ error, existing: null });
  if (isSubmissionsRestricted(details)) return plain(m.restrictions_submissions_blocked());
  if (isAccountBanned(details)) {
    return plain(filled(details.error) ?? m.restrictions_submissions_blocked());
  }
  switch (details.error) {
    case 'already_in_db':
      return {
        error: m.plushpedia_missing_modal_already_in_db({ name: details.fumoName ?? '' }),
        existing: details.fumoSlug
          ? { slug: details.fumoSlug, series: details.fumoSeriesSlug || null }
          : null,
      };
    case 'pending_report_exists':
    case 'pending_limit_exceeded':
      return plain(m.plushpedia_missing_modal_pending_exists());
    case 'link_already_reported':
      return plain(m.plushpedia_missing_modal_link_already_reported());
    case 'login_required':
      return plain(m.plushpedia_missing_modal_login_required());
    case 'domain_not_allowed':
      return plain(m.plushpedia_missing_modal_domain_error());
    default:
      return plain(filled(details.error) ?? m.plushpedia_missing_modal_invalid_url());
  }
}

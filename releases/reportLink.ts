// React Native's own URL cannot read schemes and hosts.
import { URL } from 'react-native-url-polyfill';

import { m } from '../messages';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** "" for a store link a user may report, else the message that says what is wrong. */
export function validateReportLink(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  const url = trimmed ? (parse(trimmed) ?? parse(`https://${trimmed}`)) : null;
  if (url && (url.protocol === 'http:' || url.protocol === 'https:')) return '';
  return m.preorders_report_modal_invalid_url();
}

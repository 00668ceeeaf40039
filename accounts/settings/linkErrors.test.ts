/*
 * Pins down which text a failed link gets for a code and optional detail, and which codes count as
 * unverified.
 */
import { m } from '../../messages';
import { isUnverifiedLinkError, linkErrorText } from './linkErrors';

const failed = m.link_error_connect_failed();

// Known codes match in either case, while an unknown one keeps its spelling; an empty detail adds
// no colon.
test.each([
  ['unable_to_link_account', undefined, m.link_error_email_not_verified()],
  ['ACCOUNT_NOT_LINKED', undefined, m.link_error_email_not_verified()],
  ['SOCIAL_ACCOUNT_ALREADY_LINKED', undefined, m.link_error_already_linked()],
  ['Discord_Down', undefined, `${failed} (Discord_Down)`],
  ['rate_limited', 'try later', `${failed} (rate_limited: try later)`],
  ['internal_error', '', `${failed} (internal_error)`],
])('linkErrorText(%j, %j)', (code, detail, text) => {
  expect(linkErrorText(code, detail)).toBe(text);
});

// Matching is by substring, and the last row must stay false although it resembles the "not
// linked" code.
test.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['Unable_To_Link', true],
  ['social_account_not_linked', true],
  ['account_already_linked', false],
])('isUnverifiedLinkError(%j) is %s', (code, unverified) => {
  expect(isUnverifiedLinkError(code)).toBe(unverified);
});

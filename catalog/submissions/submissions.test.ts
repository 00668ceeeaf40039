/*
 * Checks the rules around catalog submissions through plain function calls, with nothing rendered
 * or sent. The cases go from the allowed store hosts and the check of a reported link to the
 * reading of a refused submission and the text shown for it. Messages are compared in full, so a
 * changed wording fails here as well.
 */
import { ApiProblem } from '../../core/apiProblem';
import {
  isAllowedMissingFumoDomain,
  MISSING_FUMO_ALLOWED_DOMAINS,
  normalizeAllowedDomains,
  parseAllowedDomainsInput,
} from './missingFumoDomains';
import { checkMissingFumoLink, missingFumoFailure } from './missingFumoReport';
import { proposeError } from './proposeError';
import {
  isAccountBanned,
  isSubmissionsRestricted,
  submissionProblemOf,
  type SubmissionProblem,
} from './submissionProblem';

const INVALID = 'Enter a valid product link or item code.';
const DOMAIN = 'Only product pages of AmiAmi or Akiba-Hobby can be reported.';
const BLOCKED = "Your account can't send catalog submissions right now";

test('the default hosts are the first host of each store', () => {
  expect(MISSING_FUMO_ALLOWED_DOMAINS).toEqual(['amiami.com', 'akiba-hobby.com']);
});

describe('allowed hosts', () => {
  // The first item is cut down to shop.example and then equals the third, so the host appears
  // once, at its first place. The null and the empty string are dropped.
  test('a list is trimmed, lowered, stripped of schemes and paths, each host once', () => {
    expect(
      normalizeAllowedDomains([
        ' HTTPS://Shop.Example/x/y ',
        null,
        'shop.example',
        'http://b.jp',
        '',
      ]),
    ).toEqual(['shop.example', 'b.jp']);
    // A value that is not an array gives an empty list, even when the text is itself a host.
    expect(normalizeAllowedDomains('amiami.com')).toEqual([]);
  });

  // "notamiami.com" ends with the allowed text but has no dot before it, and "amiami.com.evil.net"
  // merely starts with it, so neither a bare suffix test nor a substring test would pass these
  // rows.
  test.each([
    ['amiami.com', true],
    ['www.AmiAmi.com ', true],
    ['notamiami.com', false],
    ['amiami.com.evil.net', false],
    ['', false],
  ])('%j is allowed: %s', (host, allowed) => {
    expect(isAllowedMissingFumoDomain(host, ['amiami.com'])).toBe(allowed);
  });

  test('editor input gives hosts and the items that are not hosts', () => {
    expect(
      parseAllowedDomainsInput('https://www.amiami.com/eng/x,\n\nfumo\r\nakiba-hobby.com'),
    ).toEqual({
      domains: ['www.amiami.com', 'akiba-hobby.com'],
      invalid: ['fumo'],
    });
  });
});

describe('the link check', () => {
  const hosts = ['amiami.com', 'akiba-hobby.com'];
  // Null means no error. Item codes pass without any host, a link without a scheme is still
  // matched by its host, and a readable link to another host gets a different message from
  // unreadable text.
  test.each([
    ['', INVALID],
    ['   ', INVALID],
    ['FIGURE-123456', null],
    [' goods-04 ', null],
    ['https://www.amiami.com/eng/detail/?gcode=X', null],
    ['akiba-hobby.com/products/1', null],
    ['https://notamiami.com/x', DOMAIN],
    ['https://example.org/fumo', DOMAIN],
    ['a b c', INVALID],
  ])('%j gives %j', (link, error) => {
    expect(checkMissingFumoLink(link, hosts)).toBe(error);
  });
});

describe('refused submissions', () => {
  // Each row holds the details, then whether they count as restricted, then as banned.
  // "restricted_temp" is matched by its prefix alone.
  test.each<[SubmissionProblem, boolean, boolean]>([
    [{ code: 'restricted_submissions' }, true, false],
    [{ code: 'restricted_temp' }, true, false],
    [{ error: 'restricted' }, true, false],
    [{ code: 'banned' }, false, true],
    [{ error: 'account_banned' }, false, true],
    [{ error: 'other' }, false, false],
  ])('%j: restricted %s, banned %s', (details, restricted, banned) => {
    expect(isSubmissionsRestricted(details)).toBe(restricted);
    expect(isAccountBanned(details)).toBe(banned);
  });

  // The number 42 is not text, so the series slug reads as undefined. An error that is not an
  // ApiProblem gives an empty object.
  test('details come from the problem; other failures have none', () => {
    const problem = new ApiProblem(409, 'conflict', undefined, {
      error: 'already_in_db',
      fumoName: 'Cirno',
      fumoSlug: 'cirno',
      fumoSeriesSlug: 42,
    });
    expect(submissionProblemOf(problem)).toEqual({
      error: 'already_in_db',
      code: undefined,
      fumoName: 'Cirno',
      fumoSlug: 'cirno',
      fumoSeriesSlug: undefined,
    });
    expect(submissionProblemOf(new TypeError('Network request failed'))).toEqual({});
  });

  // The first row carries both a restriction and a ban, and the restriction wins. A ban shows its
  // own error text unless that is blank. "pending_limit_exceeded" has another wording here than
  // for proposals below.
  test.each<[SubmissionProblem, string]>([
    [{ code: 'restricted', error: 'account_banned' }, BLOCKED],
    [{ error: 'account_banned' }, 'account_banned'],
    [{ code: 'banned', error: '  ' }, BLOCKED],
    [
      { error: 'pending_limit_exceeded' },
      'You already have a report waiting for review. Please wait until it has been checked.',
    ],
    [{ error: 'link_already_reported' }, 'This link has already been reported.'],
    [{ error: 'login_required' }, 'Sign in to send this.'],
    [{ error: 'domain_not_allowed' }, DOMAIN],
    [{ error: 'Captcha required' }, 'Captcha required'],
    [{}, INVALID],
  ])('a report refused with %j shows %j', (details, error) => {
    expect(missingFumoFailure(details)).toEqual({ error, existing: null });
  });

  // The details lack a series slug, and the result gives null for it.
  test('a plush already in the catalog is named and offered', () => {
    expect(
      missingFumoFailure({ error: 'already_in_db', fumoName: 'Cirno', fumoSlug: 'cirno' }),
    ).toEqual({
      error: 'Cirno is already in Plushpedia.',
      existing: { slug: 'cirno', series: null },
    });
  });

  // "constructor" is also the name of an inherited object property, so this row fails if the
  // message lookup stops testing for own keys. A blank error and no details at all both end in the
  // generic text.
  test.each<[SubmissionProblem, string]>([
    [{ error: 'restricted' }, BLOCKED],
    [{ error: 'account_banned' }, 'account_banned'],
    [{ code: 'banned' }, BLOCKED],
    [{ error: 'login_required' }, 'Sign in to send this.'],
    [
      { error: 'pending_submission_exists' },
      'You already have a suggestion for this fumo waiting for review.',
    ],
    [
      { error: 'pending_limit_exceeded' },
      'You have too many suggestions waiting for review. Please wait until some have been checked.',
    ],
    [{ error: 'no_changes_detected' }, "You haven't changed anything yet."],
    [{ error: 'submissions_disabled_for_fumo' }, 'Suggestions are turned off for this fumo.'],
    [{ error: 'constructor' }, 'constructor'],
    [{ error: 'Name too long' }, 'Name too long'],
    [{ error: ' ' }, 'Something went wrong. Please try again.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a proposal refused with %j shows %j', (details, text) => {
    expect(proposeError(details)).toBe(text);
  });
});

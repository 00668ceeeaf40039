/*
 * Checks the pure rules behind the login screens without rendering anything: which choices are
 * offered, how error codes become text, how restore tokens are read and removed, how user names
 * are cleaned, and which links may be followed. Most are tables of input and expected result, with
 * malformed input next to the normal cases.
 */
import * as v from 'valibot';
import { ApiProblem } from '../../core/apiProblem';
import { m, setExperimentalStaticLocale } from '../../messages';
import { redactRestorable, restorableErrorCode, tokenFromErrorCode } from './accountRestore';
import { afterSignInPath, linkOpening } from './appLinkTarget';
import { emailCodeErrorKey, emailCodeErrorText } from './emailCodeErrors';
import { LoginConfig, loginOptions } from './loginOptions';
import { cleanUsername, onboardingErrorText } from './onboardingRules';

// Several cases compare whole English sentences, so the language is pinned for the file.
beforeAll(() => setExperimentalStaticLocale('en'));
afterAll(() => setExperimentalStaticLocale(undefined));

/**
 * 20 + 5 * 4 + 3 = 43 characters, the exact length a token must have, with "_" and "-" included to
 * cover the whole alphabet.
 */
const TOKEN = 'A'.repeat(20) + 'b_-9'.repeat(5) + 'xyz';

describe('loginOptions', () => {
  // Baseline with each choice on; cases spread it and override single fields. The explicit false
  // for tw shows that a listed region still has to be true.
  const all = {
    appleEnabled: true,
    googleClientId: 'g',
    githubEnabled: true,
    emailLoginEnabled: true,
    configuredLineRegions: { jp: true, th: true, tw: false },
  };
  // Covers order and duplicates, then choices that vanish when switched off, then entries of the
  // wrong type. The cases that omit fields also show that the schema accepts a partial
  // configuration.
  test.each<[string, object, unknown]>([
    [
      'order kept, ids once',
      { ...all, providerOrder: ['github', 'email', 'line', 'github', 'discord'] },
      { email: true, providers: ['github', 'line', 'discord'], lineRegions: ['jp', 'th'] },
    ],
    [
      'line without a true region is gone',
      { ...all, configuredLineRegions: { jp: false }, providerOrder: ['line', 'apple'] },
      { email: true, providers: ['apple'], lineRegions: [] },
    ],
    [
      'email only',
      { providerOrder: ['email', 'google'], emailLoginEnabled: true, googleClientId: '' },
      { email: true, providers: [], lineRegions: [] },
    ],
    [
      'switched off providers and unknown ids',
      { providerOrder: ['apple', 'github', 'myspace'], configuredLineRegions: null },
      { email: false, providers: [], lineRegions: [] },
    ],
    [
      'prototype names and odd entries offer nothing',
      { ...all, providerOrder: ['toString', 'constructor', null, 3, 'google'] },
      { email: true, providers: ['google'], lineRegions: ['jp', 'th'] },
    ],
    [
      'an order that is no list offers no provider',
      { ...all, providerOrder: 'google', configuredLineRegions: { toString: true } },
      { email: true, providers: [], lineRegions: [] },
    ],
  ])('%s', (_name, config, options) => {
    // Parsing comes first, so each case tests the schema's tolerance and the derivation together,
    // as happens with a real answer.
    expect(loginOptions(v.parse(LoginConfig, config))).toEqual(options);
  });
});

describe('e-mail code errors', () => {
  // "toString" and "__proto__" exist on every plain object by inheritance, so they would slip
  // through a lookup without the own-property check.
  test.each<[string | undefined, string]>([
    ['invalid_code', 'email_code_err_invalid_code'],
    ['unavailable', 'email_code_err_unavailable'],
    ['toString', 'email_code_err_generic'],
    ['__proto__', 'email_code_err_generic'],
    [undefined, 'email_code_err_generic'],
  ])('%p reads %p', (code, key) => {
    expect(emailCodeErrorKey(code)).toBe(key);
  });

  // The two cooldown cases differ only in retryAfter: absent gives the default of 60, and 17 is
  // shown as it is. The TypeError has no service code and so reads as the generic text.
  test.each<[unknown, string]>([
    [
      new ApiProblem(429, 'cooldown', undefined, {}),
      'Please wait 60 seconds before asking for a new code.',
    ],
    [
      new ApiProblem(429, 'cooldown', undefined, { retryAfter: 17 }),
      'Please wait 17 seconds before asking for a new code.',
    ],
    [new ApiProblem(503, 'unavailable'), 'Sign-in by e-mail is not available right now.'],
    [new TypeError('Network request failed'), 'Something went wrong. Please try again.'],
  ])('%p shows its text', (error, text) => {
    expect(emailCodeErrorText(error)).toBe(text);
  });
});

describe('account restore codes', () => {
  // Only the first case is valid. The others have 42 characters, 44 characters, 43 with a
  // forbidden "!", no underscore after the prefix, and no token at all.
  test.each<[string, string | undefined]>([
    [restorableErrorCode(TOKEN), TOKEN],
    [`account_restorable_${TOKEN.slice(1)}`, undefined],
    [`account_restorable_${TOKEN}x`, undefined],
    [`account_restorable_${TOKEN.slice(1)}!`, undefined],
    [`account_restorable${TOKEN}`, undefined],
    ['account_restorable', undefined],
  ])('%p carries %p', (code, token) => {
    expect(tokenFromErrorCode(code)).toBe(token);
  });

  test('a carried token never survives redaction', () => {
    // Two tokens in one text prove that the replacement does not stop at the first. The space and
    // the bracket after them end each match.
    const text = redactRestorable(
      `sign-in failed: account_restorable_${TOKEN} (again account_restorable_${TOKEN})`,
    );
    // Looks for just the first ten characters, so a partly removed token fails as well.
    expect(text).not.toContain(TOKEN.slice(0, 10));
    // The code itself and the text around it must remain, which keeps the message useful.
    expect(text).toBe('sign-in failed: account_restorable (again account_restorable)');
  });
});

describe('onboarding', () => {
  test('user names are cleaned to a-z, digits and _', () => {
    // Capitals are lowered, not dropped, while the dot, hyphen, spaces and accented letter
    // disappear.
    expect(cleanUsername('Cirno.The-Strongest 9_ è')).toBe('cirnothestrongest9_');
  });

  // Known codes get their own sentence. "constructor" guards against inherited property names, and
  // the other two are service codes that must fall back to the generic text.
  test.each([
    ['taken', 'This user name is already taken.'],
    ['tooFast', 'You are changing your name too fast. Please wait a little.'],
    // the service's raw codes are not for the user to read
    ['constructor', m.common_error_generic()],
    ['not_found', m.common_error_generic()],
    ['internal_error', m.common_error_generic()],
  ])('%p reads %p', (code, text) => {
    expect(onboardingErrorText(code)).toBe(text);
  });
});

describe('links the service chooses', () => {
  // A second slash or a backslash after the first would let a browser read the rest as a host, so
  // those go home, as do full addresses and a trailing newline. For an array the first entry
  // counts.
  test.each<[unknown, string]>([
    ['/notifications', '/notifications'],
    [['/post/1', '/x'], '/post/1'],
    ['//evil.example/path', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example', '/'],
    ['/post/1\n', '/'],
    [undefined, '/'],
  ])('redirectTo %p goes to %p', (value, path) => {
    expect(afterSignInPath(value)).toBe(path);
  });

  // An in-app path wins, https goes to the browser, and everything else opens nothing, including
  // plain http, script links and a bare "#".
  test.each<[string, unknown]>([
    ['/post/1', { kind: 'app', path: '/post/1' }],
    ['https://example.org/news', { kind: 'browser', url: 'https://example.org/news' }],
    ['http://example.org', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['//example.org', { kind: 'none' }],
    ['#', { kind: 'none' }],
  ])('%p opens %p', (link, opening) => {
    expect(linkOpening(link)).toEqual(opening);
  });
});

/*
 * Runs the captcha flow against a fake service: fetch a challenge, find its number, post the
 * solution, and repeat the guarded request once. The global fetch is replaced for each test by one
 * that answers from queues in routes and logs what it was asked in sent. Tests steer the flow by
 * changing those queues and then check the log, the progress events and how often the request ran.
 * Challenges are really hashed, so the solver has to do its search.
 */
import { createHash } from 'node:crypto';

import { ApiProblem, problemFromBody } from './apiProblem';
import {
  guarded,
  isCaptchaRequired,
  onCaptchaProgress,
  refillWithCaptcha,
  type CaptchaProgress,
} from './captcha';

const SALT = 'salt?expires=1';
/**
 * The challenge is the hex SHA-256 of the salt followed directly by the number, so the solver must
 * try candidates until the hash matches. A small number is found early, one near maxnumber late.
 */
const challenge = (number: number, maxnumber = 20_000) => ({
  algorithm: 'SHA-256',
  challenge: createHash('sha256').update(`${SALT}${number}`).digest('hex'),
  salt: SALT,
  signature: 'sig',
  maxnumber,
});

type Route = { status: number; body?: unknown };
/**
 * Answers wait in a queue under "METHOD /path", and each is served once. A test that expects two
 * rounds must queue two.
 */
let routes: Record<string, Route[]>;
const sent: { method: string; path: string; body: unknown }[] = [];
const realFetch = globalThis.fetch;

beforeEach(() => {
  sent.length = 0;
  routes = {
    'GET /api/captcha/challenge': [{ status: 200, body: challenge(6000) }],
    'POST /api/captcha/verify': [{ status: 200, body: { ok: true } }],
  };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    const path = new URL(request.url).pathname;
    const text = await request.text();
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
    // An unknown route or a used-up queue answers 404, so an unplanned extra call shows up as a
    // failure instead of repeating the last answer.
    const route = routes[`${request.method} ${path}`]?.shift() ?? { status: 404 };
    return new Response(JSON.stringify(route.body ?? {}), {
      status: route.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

function recordProgress() {
  const events: CaptchaProgress[] = [];
  const off = onCaptchaProgress((event) => events.push(event));
  return { events, off };
}

/**
 * Builds a new problem at each call, so tests can tell the first refusal from the second by
 * identity.
 */
const captchaProblem = () => problemFromBody(403, { code: 'captcha_required' });

describe('isCaptchaRequired', () => {
  // The status must be 403, and either the code or the error text may name the captcha. In the
  // third row the empty code turns into 'forbidden', so the text alone decides; the 429 row fails
  // despite its matching code.
  test.each([
    [problemFromBody(403, { code: 'captcha_required' }), true],
    [problemFromBody(403, { code: 'forbidden', error: 'Captcha required' }), true],
    [problemFromBody(403, { code: '', error: 'captcha_required' }), true],
    [problemFromBody(403, { error: 'banned' }), false],
    [problemFromBody(429, { code: 'captcha_required' }), false],
    [new Error('captcha_required'), false],
    [new TypeError('Network request failed'), false],
  ])('%p -> %p', (error, expected) => {
    expect(isCaptchaRequired(error)).toBe(expected);
  });
});

describe('refillWithCaptcha', () => {
  test('solves, posts the solution and reports progress ending with solving false', async () => {
    const { events, off } = recordProgress();
    await refillWithCaptcha();
    off();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/captcha/challenge',
      'POST /api/captcha/verify',
    ]);
    // The solution travels as Base64 of a JSON text; its number must be the 6000 that the
    // challenge was made from.
    const altcha = (sent[1]?.body as { altcha: string }).altcha;
    expect(JSON.parse(Buffer.from(altcha, 'base64').toString())).toMatchObject({ number: 6000 });
    // 6000 lies just past the report at 5000, so one event falls between start and end. The
    // divisor 20,001 counts the candidates from 0 to the maxnumber of 20,000.
    expect(events).toEqual([
      { solving: true, progress: 0 },
      { solving: true, progress: 5000 / 20_001 },
      { solving: false, progress: 1 },
    ]);
  });

  test.each([
    ['the challenge fetch fails', { 'GET /api/captcha/challenge': [{ status: 500 }] }, ApiProblem],
    [
      'the challenge is of another algorithm',
      {
        'GET /api/captcha/challenge': [
          { status: 200, body: { ...challenge(1), algorithm: 'MD5' } },
        ],
      },
      Error,
    ],
    ['the verification is refused', { 'POST /api/captcha/verify': [{ status: 400 }] }, ApiProblem],
  ])('when %s it fails and still hides the overlay', async (_name, override, kind) => {
    // Replaces the whole queue of the named route only; the other route keeps its successful
    // answer from beforeEach, so each row fails at a single step.
    Object.assign(routes, override);
    const { events, off } = recordProgress();
    await expect(refillWithCaptcha()).rejects.toBeInstanceOf(kind);
    off();
    expect(events.at(-1)).toEqual({ solving: false, progress: 1 });
  });

  test('two solving at once keep the overlay up until the last one ends', async () => {
    // The two numbers lie far apart, 2 and 15,000, so one search has much more to do than the
    // other.
    routes['GET /api/captcha/challenge'] = [
      { status: 200, body: challenge(2) },
      { status: 200, body: challenge(15_000) },
    ];
    routes['POST /api/captcha/verify'] = [{ status: 200 }, { status: 200 }];
    const { events, off } = recordProgress();
    await Promise.all([refillWithCaptcha(), refillWithCaptcha()]);
    off();
    // A single closing event shows that the round that finishes first does not hide the overlay
    // while the other is still running.
    expect(events.filter((e) => !e.solving)).toHaveLength(1);
    expect(events.at(-1)).toEqual({ solving: false, progress: 1 });
  });
});

describe('guarded', () => {
  test('passes a result through without a captcha', async () => {
    const request = jest.fn(async () => 'done');
    await expect(guarded(request)).resolves.toBe('done');
    expect(request).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  test.each([
    ['a rate limit', problemFromBody(429, {})],
    ['another refusal', problemFromBody(403, { error: 'banned' })],
    ['a lost connection', new TypeError('Network request failed')],
  ])('passes %s on without a captcha', async (_name, failure) => {
    const request = jest.fn(async () => {
      throw failure;
    });
    // Compares by identity: the caller must get the very error that was thrown, not a wrapped
    // copy.
    await expect(guarded(request)).rejects.toBe(failure);
    expect(request).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });

  test('a captcha requirement is answered once, then the request runs again', async () => {
    const request = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(captchaProblem())
      .mockResolvedValueOnce('sent');
    await expect(guarded(request)).resolves.toBe('sent');
    expect(request).toHaveBeenCalledTimes(2);
    expect(sent.map((r) => r.path)).toEqual(['/api/captcha/challenge', '/api/captcha/verify']);
  });

  // The captcha is passed in between, since the default routes hold one good answer each; the
  // error of the second run then goes straight to the caller.
  test('a second requirement reaches the caller; there is no third attempt', async () => {
    const second = captchaProblem();
    const request = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(captchaProblem())
      .mockRejectedValueOnce(second);
    await expect(guarded(request)).rejects.toBe(second);
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a failed refill fails the request without running it again', async () => {
    routes['POST /api/captcha/verify'] = [{ status: 403, body: { code: 'captcha_invalid' } }];
    // Rejects on every call, so the count of 1 proves that the refused verification ended the
    // flow, and the caller sees captcha_invalid instead of the original captcha_required.
    const request = jest.fn<Promise<string>, []>().mockRejectedValue(captchaProblem());
    await expect(guarded(request)).rejects.toMatchObject({ code: 'captcha_invalid' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the notification actions with hand-made dependencies instead of a network or a device.
 * Each harness records what an action sends and lets the test choose how each call ends. The
 * expected values are then the recorded calls, the returned status and, for toggles, the local
 * values before and after a save settles.
 */
import { ApiProblem } from '../../core/apiProblem';
import { setExperimentalStaticLocale } from '../../messages';
import {
  answerTrade,
  runTestDiscord,
  runTestPush,
  toggleChannel,
  type PushTestDeps,
  type ToggleDeps,
} from './notificationActions';
import type { OwnValues } from './notificationSettingsState';

// The trade tests below compare English toast texts, so the locale is fixed for the whole file.
beforeAll(() => setExperimentalStaticLocale('en'));
afterAll(() => setExperimentalStaticLocale(undefined));

/**
 * Builds a service failure; `details` stands for the extra fields that can override the plain
 * code.
 */
const problem = (status: number, code: string, details: Record<string, unknown> = {}) =>
  new ApiProblem(status, code, undefined, details);

/**
 * A promise the test settles by hand, which makes it possible to look at the state while a save is
 * still open.
 */
function deferred() {
  // The `!` holds because a Promise runs its executor at once, so `settle` is assigned before the
  // return below reads it.
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('toggleChannel', () => {
  function harness(permission: string | undefined) {
    let own: OwnValues = { inapp: {}, push: {}, discord: {} };
    const calls: Record<string, boolean>[] = [];
    const pending: ReturnType<typeof deferred>[] = [];
    const deps: ToggleDeps = {
      permission,
      // Applies the update immediately, so the values can be checked right after toggleChannel is
      // called, without awaiting it.
      updateOwn: (update) => (own = update(own)),
      patch: (body) => {
        calls.push(body);
        const d = deferred();
        pending.push(d);
        return d.promise;
      },
      enablePush: jest.fn(async () => 'enabled' as const),
      onPermission: jest.fn(),
    };
    // `own` is a function because the variable is replaced on every update; a plain property would
    // keep showing the first object.
    return { deps, calls, pending, own: () => own };
  }

  test('a failure puts back only its own row while another save is in flight', async () => {
    // Neither call is awaited here. toggleChannel runs up to its `patch` call before giving
    // control back, so both switches are already off locally and both saves are open when the next
    // checks run.
    const h = harness('enabled');
    const first = toggleChannel(['liked', 'post_saved'], true, 'inapp', h.deps);
    const second = toggleChannel(['mention'], true, 'inapp', h.deps);
    expect(h.own().inapp).toEqual({ liked: false, post_saved: false, mention: false });
    expect(h.calls).toEqual([{ liked: false, post_saved: false }, { mention: false }]);
    // Index 0 is the first save. Its failure returns liked and post_saved to true, while mention
    // stays false because it belongs to the second save. Restoring a snapshot of all values would
    // have switched mention back on and failed this test.
    h.pending[0]!.reject(new TypeError('offline'));
    await first;
    expect(h.own().inapp).toEqual({ liked: true, post_saved: true, mention: false });
    h.pending[1]!.resolve();
    await second;
    expect(h.own().inapp).toEqual({ liked: true, post_saved: true, mention: false });
  });

  // The columns are the permission, the value shown before the press, and whether enablePush is
  // expected. Since the press inverts the shown value, `false` means switching on.
  test.each<[string, string | undefined, boolean, boolean]>([
    ['push on with the permission denied asks again', 'denied', false, true],
    ['push on with no known permission asks', undefined, false, true],
    ['push on while enabled does not ask', 'enabled', false, false],
    ['push off never asks', 'denied', true, false],
  ])('%s', async (_name, permission, shown, asks) => {
    const h = harness(permission);
    const done = toggleChannel(['liked'], shown, 'push', h.deps);
    // The save goes out whether or not the permission is asked for, and push keys carry a `push_`
    // prefix, unlike the in-app keys above.
    expect(h.calls).toEqual([{ push_liked: !shown }]);
    expect(h.deps.enablePush).toHaveBeenCalledTimes(asks ? 1 : 0);
    h.pending[0]!.resolve();
    await done;
  });
});

describe('runTestPush', () => {
  // Tokens are handed out in order, and the last one repeats for good. So ['t1', 't2'] gives t1
  // and then t2 after a sync, while [null] still gives null after the sync.
  function deps(tokens: (string | null)[], answers: unknown[], permission = 'enabled') {
    const sent: string[] = [];
    const d: PushTestDeps = {
      permission,
      currentToken: jest.fn(async () =>
        tokens.length > 1 ? tokens.shift()! : (tokens[0] ?? null),
      ),
      syncIfGranted: jest.fn(async () => undefined),
      send: jest.fn(async (endpoint: string) => {
        // Recorded before the answer is looked at, so failed attempts also count in `sent`.
        sent.push(endpoint);
        const answer = answers.shift();
        if (answer) throw answer;
      }),
    };
    return { d, sent };
  }

  // The columns are the tokens, the answer to each send, the permission, the endpoints expected to
  // be tried, and the final status. An undefined answer means that send succeeds. The rows with
  // two problems or two tokens show that there is one retry at most: after a second lost
  // registration the result is no_sub, not a third send.
  test.each<[string, (string | null)[], unknown[], string, string[], string]>([
    ['a token that works', ['t1'], [undefined], 'enabled', ['t1'], 'ok'],
    ['denied permission ends at once', ['t1'], [], 'denied', [], 'blocked'],
    ['no token even after a sync sends nothing', [null], [], 'enabled', [], 'no_sub'],
    ['a token found by the sync', [null, 't2'], [undefined], 'enabled', ['t2'], 'ok'],
    [
      'a lost registration retries once with the new token',
      ['t1', 't2'],
      [problem(404, 'push_device_not_registered'), undefined],
      'enabled',
      ['t1', 't2'],
      'ok',
    ],
    [
      'the details text names the lost registration',
      ['t1', 't2'],
      [
        problem(410, 'gone', { error: 'push_no_subscription' }),
        problem(410, 'gone', { error: 'push_no_subscription' }),
      ],
      'enabled',
      ['t1', 't2'],
      'no_sub',
    ],
    [
      'a lost registration without a new token',
      ['t1', null],
      [problem(404, 'push_no_subscription')],
      'enabled',
      ['t1'],
      'no_sub',
    ],
    ['any other failure', ['t1'], [problem(500, 'internal')], 'enabled', ['t1'], 'error'],
  ])('%s', async (_name, tokens, answers, permission, sent, status) => {
    // The helper shifts items out of the row's own arrays, so a row can be run through it only
    // once.
    const h = deps(tokens, answers, permission);
    await expect(runTestPush(h.d)).resolves.toBe(status);
    expect(h.sent).toEqual(sent);
  });
});

// The code 'toString' exists on every plain object through its prototype; the row makes sure such
// a code ends as 'error' instead of returning an inherited function. The not_member row puts its
// reason in the details, which win over the code bad_request.
test.each<[unknown, string]>([
  [undefined, 'ok'],
  [problem(400, 'discord_dm_blocked'), 'dm_blocked'],
  [problem(400, 'bad_request', { error: 'discord_not_member' }), 'unavailable'],
  [problem(409, 'discord_not_linked'), 'unavailable'],
  [problem(503, 'discord_bot_offline'), 'bot_offline'],
  [problem(400, 'toString'), 'error'],
  [new TypeError('Network request failed'), 'error'],
])('test Discord failing with %p ends as %p', async (failure, status) => {
  await expect(
    runTestDiscord(async () => (failure ? Promise.reject(failure) : undefined)),
  ).resolves.toBe(status);
});

describe('answerTrade', () => {
  // In the gone-trade row `details.code` beats not_found, which is what makes the trade cancelled
  // and read. The params row expects a 6 in the text, showing that `hours` reaches the message.
  // toEqual ignores undefined properties, so rows may write `state: undefined` or leave it out, as
  // the network row does.
  test.each<[string, 'accept' | 'reject', unknown, unknown]>([
    [
      'accepted',
      'accept',
      undefined,
      {
        state: 'accepted',
        markRead: true,
        toast: { type: 'info', text: 'Trade accepted! The cards are in your Plushdeck.' },
      },
    ],
    [
      'rejected',
      'reject',
      undefined,
      { state: 'rejected', markRead: true, toast: { type: 'info', text: 'Trade declined.' } },
    ],
    [
      'gone trade',
      'accept',
      problem(404, 'not_found', { code: 'card_trade_not_found' }),
      { state: 'cancelled', markRead: true, toast: { type: 'error', text: expect.any(String) } },
    ],
    [
      'card error with params',
      'accept',
      problem(409, 'card_in_pending_trade', { params: { hours: 6 } }),
      {
        state: undefined,
        markRead: false,
        toast: { type: 'error', text: expect.stringContaining('6') },
      },
    ],
    [
      'service text',
      'accept',
      problem(400, 'weird', { error: 'Trade window closed' }),
      { state: undefined, markRead: false, toast: { type: 'error', text: 'Trade window closed' } },
    ],
    [
      'generic',
      'accept',
      problem(500, 'internal'),
      {
        state: undefined,
        markRead: false,
        toast: { type: 'error', text: 'The trade could not be answered. Please try again.' },
      },
    ],
    [
      'network',
      'reject',
      new TypeError('Network request failed'),
      {
        markRead: false,
        toast: { type: 'error', text: 'Connection problem. Check your network and try again.' },
      },
    ],
  ])('%s', async (_name, action, failure, outcome) => {
    await expect(
      answerTrade(action, async () => (failure ? Promise.reject(failure) : undefined)),
    ).resolves.toEqual(outcome);
  });
});

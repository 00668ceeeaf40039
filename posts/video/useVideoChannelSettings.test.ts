/*
 * Runs the channel settings hook against a mocked channel API and a silenced toast. Most linking
 * tests start from `atCodeStep`, which brings the hook to step 2 with a code for TikTok; each test
 * then queues the service's next answer and checks the state, calls and toasts that follow.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { useVideoChannelSettings } from './useVideoChannelSettings';
import * as channelsApi from './videoChannelsApi';

jest.mock('./videoChannelsApi', () => ({
  requestVideoChallenge: jest.fn(),
  linkVideoChannel: jest.fn(),
  setChannelShowOnProfile: jest.fn(),
}));

/**
 * The same mocked module, typed so that answers can be queued on its functions.
 */
const calls = jest.mocked(channelsApi);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const channel = { id: 'c1', provider: 'youtube', url: 'https://y/c1', showOnProfile: true };

// Clearing forgets recorded calls but keeps the silent `show` stub, so call counts start at zero
// in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * Leaves the hook with provider "tiktok", code "PLUSH-1", no clause and an empty address.
 * `loadChannels` is handed back so that a test can count reloads.
 */
async function atCodeStep(loadChannels = jest.fn(async () => [channel])) {
  calls.requestVideoChallenge.mockResolvedValueOnce({ code: 'PLUSH-1', expiresAt: null });
  const hook = renderHook(() => useVideoChannelSettings(loadChannels));
  // Waiting for the load on mount first makes later counts of `loadChannels` exact.
  await waitFor(() => expect(hook.result.current.channels).toHaveLength(1));
  await act(() => hook.result.current.chooseProvider('tiktok'));
  expect(hook.result.current.step).toBe(2);
  return { ...hook, loadChannels };
}

describe('linking a channel', () => {
  // A provider is already chosen here, so the missing clause is the one thing that stops the
  // request.
  test('without the clause nothing is sent', async () => {
    const { result } = await atCodeStep();
    await act(() => result.current.link());
    expect(calls.linkVideoChannel).not.toHaveBeenCalled();
    expect(result.current.error).toBe(m.plushcast_err_clause_required());
  });

  // A relink without a count is announced as 0 restored videos; an answer without `relinked` gets
  // the plain "sent" text.
  test.each([
    [{ relinked: true }, m.plushcast_relinked({ count: 0 })],
    [{ relinked: true, restoredVideos: 4 }, m.plushcast_relinked({ count: 4 })],
    [{}, m.plushcast_sent()],
  ])('answer %j shows its toast, goes back and reloads the list', async (answer, text) => {
    const { result, loadChannels } = await atCodeStep();
    // These updates need their own act: `link` reads the clause and address of the render it came
    // from, so it must be taken from `result.current` after the re-render.
    act(() => {
      result.current.setClause(true);
      result.current.setUrl('  https://www.tiktok.com/@cirno  ');
    });
    calls.linkVideoChannel.mockResolvedValueOnce(answer);
    await act(() => result.current.link());
    expect(calls.linkVideoChannel).toHaveBeenCalledWith('tiktok', 'https://www.tiktok.com/@cirno');
    expect(shown).toHaveBeenCalledWith(text, 'success');
    expect(result.current.step).toBe(1);
    expect(result.current.code).toBeNull();
    // Once on mount and once after the link.
    expect(loadChannels).toHaveBeenCalledTimes(2);
  });

  test('an expired code fetches a new one for the same provider', async () => {
    const { result } = await atCodeStep();
    act(() => result.current.setClause(true));
    // The details' "no_challenge" must win over the outer "bad_request", or no new code would be
    // fetched.
    calls.linkVideoChannel.mockRejectedValueOnce(
      new ApiProblem(400, 'bad_request', '', { error: 'no_challenge' }),
    );
    // "PLUSH-1" was used up by `atCodeStep`, so this answer goes to the second request.
    calls.requestVideoChallenge.mockResolvedValueOnce({ code: 'PLUSH-2', expiresAt: null });
    await act(() => result.current.link());
    expect(calls.requestVideoChallenge).toHaveBeenLastCalledWith('tiktok');
    expect(result.current.code).toBe('PLUSH-2');
    // The refetch clears the "no_challenge" text that was set just before it.
    expect(result.current.error).toBe('');
    expect(result.current.busy).toBe(false);
  });

  // One failure carries a known code, the other is no ApiProblem and so falls to the generic text.
  test.each([
    [new ApiProblem(409, 'already_linked_other'), m.plushcast_err_already_linked_other()],
    [new TypeError('Network request failed'), m.plushcast_err_generic()],
  ])('a failure keeps the form and shows %p', async (failure, text) => {
    const { result } = await atCodeStep();
    act(() => {
      result.current.setClause(true);
      result.current.setUrl('https://x');
    });
    calls.linkVideoChannel.mockRejectedValueOnce(failure);
    await act(() => result.current.link());
    expect(result.current.error).toBe(text);
    expect(result.current.step).toBe(2);
    expect(result.current.url).toBe('https://x');
  });
});

// With no code received, step 2 is never entered.
test('a failed code request shows its error and stays on the provider step', async () => {
  calls.requestVideoChallenge.mockRejectedValueOnce(new ApiProblem(429, 'rate_limited'));
  const { result } = renderHook(() => useVideoChannelSettings(async () => []));
  await act(() => result.current.chooseProvider('youtube'));
  expect(result.current.step).toBe(1);
  expect(result.current.error).toBe(m.plushcast_err_rate_limited());
});

test('a refused show-on-profile change flips back with an error toast', async () => {
  const { result } = renderHook(() => useVideoChannelSettings(async () => [channel]));
  await waitFor(() => expect(result.current.channels).toHaveLength(1));
  // Keeping the promise open lets the test look at the switch between the tap and the refusal. The
  // `!` is needed because TypeScript cannot see the assignment inside the callback.
  let finish!: (error: Error) => void;
  calls.setChannelShowOnProfile.mockReturnValueOnce(new Promise((_, reject) => (finish = reject)));
  let pending!: Promise<void>;
  // Not awaited: the flip must show before the service has answered.
  act(() => {
    pending = result.current.setShowOnProfile('c1', false);
  });
  expect(result.current.channels[0]?.showOnProfile).toBe(false);
  await act(async () => {
    finish(new Error('refused'));
    await pending;
  });
  expect(calls.setChannelShowOnProfile).toHaveBeenCalledWith('c1', false);
  expect(result.current.channels[0]?.showOnProfile).toBe(true);
  expect(shown).toHaveBeenCalledWith(m.plushcast_err_generic(), 'error');
});

// Both cases end with an empty `channels`; `loaded` alone tells them apart.
test.each<[string, () => Promise<never[]>, boolean]>([
  ['an answered empty list is known', async () => [], true],
  [
    'a failed load is not taken for an empty list',
    async () => Promise.reject(new Error('down')),
    false,
  ],
])('%s', async (_name, loadChannels, loaded) => {
  const load = jest.fn(loadChannels);
  const { result } = renderHook(() => useVideoChannelSettings(load));
  expect(result.current.loaded).toBe(false);
  await waitFor(() => expect(load).toHaveBeenCalled());
  // An empty async act lets the load's follow-up work settle. The failed case changes nothing on
  // screen, so there is no new state to wait for.
  await act(async () => {});
  expect(result.current.loaded).toBe(loaded);
  expect(result.current.channels).toEqual([]);
});

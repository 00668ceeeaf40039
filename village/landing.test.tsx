/*
 * Checks three parts of the village landing: the arithmetic that places the swirling pictures, the
 * hook that joins the waitlist, and the route that shows the game or a redirect. The router, the
 * request client, the session hook and the game are mocked, so a test sets the answer it needs,
 * runs the code and then reads what was pushed, sent, toasted or drawn. The mocks are shared by
 * all tests here, and their recorded calls are cleared before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, ApiProblem } from '../core/api';
import { authClient } from '../core/auth';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import {
  MAX_SWIRL_SPRITES,
  slotPicture,
  stepClock,
  SWIRL_CLOCK_START,
  swirlPose,
  swirlSpecs,
  titleParts,
} from './swirl';
import { useWaitlist } from './useWaitlist';
import { VillagePlayRoute } from './VillagePlayRoute';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory reads these two inside inner functions, so they
 * are initialised by the time a component asks for them.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
const mockParams: { mailbox?: string } = {};
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useRouter: () => mockRouter,
    useLocalSearchParams: () => mockParams,
    Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text>,
  };
});
// Everything but api and unwrap stays real, so the ApiProblem built in a test is the real class.
// unwrap hands the promise on untouched: whatever POST resolves or rejects with reaches the caller
// directly.
jest.mock('../core/api', () => {
  const actual = jest.requireActual('../core/api');
  return { ...actual, api: { POST: jest.fn() }, unwrap: (call: Promise<unknown>) => call };
});
jest.mock('../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('./VillageGame', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    VillageGame: ({ openMailbox }: { openMailbox: boolean }) => (
      <Text>{`game ${openMailbox}`}</Text>
    ),
  };
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a POST answer set in one test stays until
  // another replaces it.
  jest.clearAllMocks();
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

describe('swirl', () => {
  // The rows repeat with different periods, so neighbouring slots differ. Durations fit 3.4 plus i
  // × 0.72 modulo 1.8: slot 3 gives 2.16 − 1.8 = 0.36, hence 3.76. Degrees fit 130 plus i × 29
  // modulo 130: slot 5 gives 145 − 130 = 15, hence 145.
  test.each([
    [0, 3.4, 0.78, 130, 0.9],
    [1, 4.12, 1.08, 159, 0.95],
    [2, 4.84, 0.98, 188, 1.0],
    [3, 3.76, 0.88, 217, 1.05],
    [4, 4.48, 0.78, 246, 0.9],
    [5, 3.4, 1.08, 145, 0.95],
  ])('slot %i swirls %ss at scale %s, %s degrees, radius %s', (i, duration, scale, rot, radius) => {
    const spec = swirlSpecs(10)[i]!;
    expect(spec.durationSec).toBeCloseTo(duration);
    expect(spec.baseScale).toBeCloseTo(scale);
    expect(spec.rotSpeed).toBe(rot);
    expect(spec.radiusFactor).toBeCloseTo(radius);
    // The circle is divided by the maximum number of slots, not by the number of pictures in use.
    expect(spec.startAngle).toBeCloseTo((i / MAX_SWIRL_SPRITES) * 2 * Math.PI);
  });

  test('fewer pictures than slots make one slot each', () => {
    expect(swirlSpecs(2)).toHaveLength(2);
    expect(swirlSpecs(0)).toEqual([]);
  });

  test('a stalled frame moves the clock by 0.08 s at most; a backwards one not at all', () => {
    // 1.28 is a start of 1.2 plus the cap of 0.08, although two seconds were passed in.
    expect(stepClock(SWIRL_CLOCK_START, 2)).toBeCloseTo(1.28);
    expect(stepClock(1, 0.016)).toBeCloseTo(1.016);
    expect(stepClock(1, -3)).toBe(1);
  });

  test('one picture more than slots: after one shift slot 0 shows picture 3', () => {
    const pictures = MAX_SWIRL_SPRITES + 1;
    expect(slotPicture(0, 0, pictures)).toBe(0);
    expect(slotPicture(0, 1, pictures)).toBe(3);
    // One shift moves a slot on by three pictures, and the modulo wraps past the last: slot 5 asks
    // for picture 5 + 3 = 8.
    expect(slotPicture(5, 1, pictures)).toBe(8 % pictures);
  });

  test('under reduced motion a sprite stands still whatever the clock', () => {
    const spec = swirlSpecs(6)[2]!;
    const a = swirlPose(spec, 1.2, 340, 248, true);
    expect(swirlPose(spec, 99, 340, 248, true)).toEqual(a);
    // The resting progress comes from the sprite's own phase, not the clock. For an offset of zero
    // or more it lies from 0.28 up to 0.73, so sprites with different phases can rest at different
    // points.
    const p = 0.28 + (spec.phaseOffset % 0.45);
    expect(a.rotate).toBeCloseTo(p * spec.rotSpeed);
  });

  test('a sprite fades in at the rim and out near the centre', () => {
    // With no phase offset, the clock divided by the duration is the progress itself, so 0, 0.5
    // and 0.92 below are exact points of one pass.
    const spec = { ...swirlSpecs(1)[0]!, phaseOffset: 0 };
    const start = swirlPose(spec, 0, 340, 248, false);
    expect(start.opacity).toBe(0);
    // Slot 0 starts at angle 0, so its whole radius falls on x: 340 × 0.44 × 0.9 = 134.64.
    expect(start.x).toBeCloseTo(340 * 0.44 * spec.radiusFactor);
    const mid = swirlPose(spec, spec.durationSec * 0.5, 340, 248, false);
    expect(mid.opacity).toBe(1);
    const late = swirlPose(spec, spec.durationSec * 0.92, 340, 248, false);
    expect(late.opacity).toBeCloseTo(0.5);
    expect(Math.hypot(late.x, late.y)).toBeLessThan(Math.hypot(mid.x, mid.y));
  });

  // The ending is found whatever its case and both halves keep the case they came in; a title
  // without it stays plain as a whole.
  test.each([
    ['PLUSHBURG', 'PLUSH', 'BURG'],
    ['plushburg', 'plush', 'burg'],
    ['Village', 'Village', ''],
  ])('the title %s shows %s plain and %s accented', (title, plain, accent) => {
    expect(titleParts(title)).toEqual({ plain, accent });
  });
});

describe('useWaitlist', () => {
  // Each call builds its own QueryClient, so no cached state passes between tests. joined is what
  // the page data says about the user.
  function setup(joined = false) {
    const client = new QueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { invalidate, hook: renderHook(() => useWaitlist(joined), { wrapper }) };
  }

  test('joining shows the success toast and loads the page again; a second tap sends nothing', async () => {
    // Keeping the resolver outside the promise holds the request open, so the second tap lands
    // while the first is still pending.
    let answer!: (value: unknown) => void;
    jest.mocked(api.POST).mockReturnValue(new Promise((r) => (answer = r)) as never);
    const { hook, invalidate } = setup();
    act(() => void hook.result.current.joinWaitlist());
    act(() => void hook.result.current.joinWaitlist());
    expect(hook.result.current.sending).toBe(true);
    await act(async () => answer({}));
    expect(api.POST).toHaveBeenCalledTimes(1);
    expect(api.POST).toHaveBeenCalledWith('/api/village/waitlist', {});
    expect(toast.show).toHaveBeenCalledWith(m.village_waitlist_success(), 'success');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['page', '/api/pages/village'] });
    expect(hook.result.current).toMatchObject({ sending: false, joined: true });
    // This tap comes after success, when sending is false again, so it is the joined state that
    // stops it.
    await act(async () => hook.result.current.joinWaitlist());
    expect(api.POST).toHaveBeenCalledTimes(1);
  });

  // Only the 409 row ends as joined: the request was refused, but the user is on the list already,
  // so the toast is an info one.
  test.each([
    ['no answer', new TypeError('offline'), m.village_waitlist_err_generic(), 'error', false],
    ['rate limit', new ApiProblem(429, 'slow'), m.village_waitlist_err_rate(), 'error', false],
    [
      'already listed',
      new ApiProblem(409, 'already_registered'),
      m.village_waitlist_err_already_user(),
      'info',
      true,
    ],
    [
      'other problem',
      new ApiProblem(500, 'boom'),
      m.village_waitlist_err_generic(),
      'error',
      false,
    ],
  ])('%s gives one toast', async (_name, error, text, kind, joined) => {
    jest.mocked(api.POST).mockRejectedValue(error);
    const { hook } = setup();
    await act(async () => hook.result.current.joinWaitlist());
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(text, kind);
    expect(hook.result.current).toMatchObject({ sending: false, joined });
  });

  test('signed out, joining opens the sign-in screen without a toast', async () => {
    jest.mocked(api.POST).mockRejectedValue(new ApiProblem(401, 'unauthorized'));
    const { hook } = setup();
    await act(async () => hook.result.current.joinWaitlist());
    expect(mockRouter.push).toHaveBeenCalledWith('/login');
    expect(toast.show).not.toHaveBeenCalled();
  });

  test('a user the page lists as joined sends nothing', async () => {
    const { hook } = setup(true);
    await act(async () => hook.result.current.joinWaitlist());
    expect(api.POST).not.toHaveBeenCalled();
  });
});

describe('VillagePlayRoute', () => {
  const user = { id: 'u1', username: 'mina' };
  // The redirect needs both no user and a finished session check; while loading, the game is
  // shown. Of the mailbox values tried, "1" opens it and "true" does not.
  test.each([
    ['signed out', { data: null, isPending: false }, undefined, 'redirect /village'],
    ['still loading', { data: null, isPending: true }, undefined, 'game false'],
    ['signed in, mailbox 1', { data: { user }, isPending: false }, '1', 'game true'],
    ['signed in, mailbox true', { data: { user }, isPending: false }, 'true', 'game false'],
  ])('%s', (_name, session, mailbox, shown) => {
    jest.mocked(authClient.useSession).mockReturnValue({ ...session, error: null } as never);
    // The mocked hook returns this same object, so it must be changed before the render.
    mockParams.mailbox = mailbox;
    render(<VillagePlayRoute />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/*
 * Runs checkCacheOwner with fake steps that log into one shared array, so a single comparison
 * shows which steps ran and in what order. The cases cover user changes, superseded runs and
 * failing steps. They also check the owner kept in memory, which the run updates even when a clear
 * has failed.
 */
import { checkCacheOwner } from './cacheOwner';

/**
 * Each call builds a fresh log and fresh mocks, so a one-time rejection set in one test cannot
 * leak into another.
 */
function steps() {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      clearQueryCache: jest.fn(async () => {
        calls.push('cache');
      }),
      clearSyncState: jest.fn(() => calls.push('sync')),
      clearWishlistOverrides: jest.fn(() => calls.push('wishlist')),
      clearOfflineCollection: jest.fn(async () => {
        calls.push('offline');
      }),
      writeOwner: jest.fn(async (owner: string) => {
        calls.push(`write:${owner}`);
      }),
      resumePausedMutations: jest.fn(() => calls.push('resume')),
    },
  };
}

const CLEAR = ['cache', 'sync', 'wishlist', 'offline'];

// A stored null means no owner was ever written and clears nothing, while an empty text means
// signed out and differs from 'u1', so signing in then clears.
test.each([
  ['first run, nobody signed in', null, '', ['write:']],
  ['first run, signed in', null, 'u1', ['write:u1', 'resume']],
  ['restart with the same user', 'u1', 'u1', ['write:u1', 'resume']],
  ['restart signed out', '', '', ['write:']],
  ['sign in after being signed out', '', 'u1', [...CLEAR, 'write:u1', 'resume']],
  ['sign out', 'u1', '', [...CLEAR, 'write:']],
  ['switch accounts', 'u1', 'u2', [...CLEAR, 'write:u2', 'resume']],
])('%s', async (_name, stored, owner, expected) => {
  const { calls, steps: s } = steps();
  const previous = { current: stored };
  await checkCacheOwner(previous, owner, s, () => false);
  expect(calls).toEqual(expected);
  expect(previous.current).toBe(owner);
});

test('a superseded run still clears and writes but resumes nothing', async () => {
  const { calls, steps: s } = steps();
  await checkCacheOwner({ current: 'u1' }, 'u2', s, () => true);
  expect(calls).toEqual([...CLEAR, 'write:u2']);
});

test('a failed owner write is ignored', async () => {
  const { calls, steps: s } = steps();
  // The one-time rejection replaces the logging body, so no 'write:' entry appears and 'resume'
  // stands alone.
  s.writeOwner.mockRejectedValueOnce(new Error('keystore'));
  await checkCacheOwner({ current: null }, 'u1', s, () => false);
  expect(calls).toEqual(['resume']);
});

test.each([
  ['the stored query cache', 'clearQueryCache', ['sync', 'wishlist', 'offline']],
  ['the offline collection', 'clearOfflineCollection', ['cache', 'sync', 'wishlist']],
] as const)(
  'when removing %s fails, the other clears still run and the next start clears again',
  async (_name, failing, rest) => {
    const { calls, steps: s } = steps();
    s[failing].mockRejectedValueOnce(new Error('storage full'));
    const previous = { current: 'u1' };
    await checkCacheOwner(previous, 'u2', s, () => false);
    // The failing step logs nothing, and the marker is written in place of 'u2'.
    expect(calls).toEqual([...rest, 'write:\u0000uncleared', 'resume']);
    // Memory already names 'u2' while storage holds the marker, so the repeated clear waits for a
    // start that reads storage again.
    expect(previous.current).toBe('u2');

    // the next start compares against a stored owner that matches nobody
    const next = steps();
    await checkCacheOwner({ current: '\u0000uncleared' }, 'u2', next.steps, () => false);
    expect(next.calls).toEqual([...CLEAR, 'write:u2', 'resume']);
  },
);

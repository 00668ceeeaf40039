/*
 * Checks that one clear reaches a subscribed listener with null in place of a key.
 */
import { clearSyncState, followStore, likeStore, saveStore } from './syncState';

test('clearSyncState forgets every mark and tells the listeners', () => {
  likeStore.write('p1', { liked: true, count: 3 });
  saveStore.write('p1', { saved: true });
  followStore.write('u1', { following: true });
  const heard = jest.fn();
  const stop = likeStore.subscribe(heard);
  // Read after the writes, so the expected step of one belongs to the clear alone.
  const version = likeStore.version;

  clearSyncState();

  expect(likeStore.read('p1')).toBeUndefined();
  expect(saveStore.read('p1')).toBeUndefined();
  expect(followStore.read('u1')).toBeUndefined();
  expect(heard).toHaveBeenCalledWith(null);
  expect(likeStore.version).toBe(version + 1);
  stop();
});

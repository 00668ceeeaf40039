/*
 * Checks that the like state shown for post 'p1' comes from its store entry when there is one and
 * from the record's values otherwise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLikeState } from './likes';
import { clearSyncState, likeStore } from './syncState';

test('the shown state stays one object until its own entry or the record changes', () => {
  const { result, rerender } = renderHook(
    ({ liked, count }: { liked: boolean; count: number }) => useLikeState('p1', liked, count),
    { initialProps: { liked: false, count: 2 } },
  );
  const first = result.current;
  expect(first).toEqual({ liked: false, likeCount: 2 });

  // Neither a write for another post nor a re-render with equal values may produce a new object,
  // hence `toBe` below.
  act(() => likeStore.write('other', { liked: true, likeCount: 1 }));
  rerender({ liked: false, count: 2 });
  expect(result.current).toBe(first);

  act(() => likeStore.write('p1', { liked: true, likeCount: 3 }));
  expect(result.current).toEqual({ liked: true, likeCount: 3 });

  // Without the entry, the record's 2 likes show again.
  act(() => clearSyncState());
  expect(result.current).toEqual({ liked: false, likeCount: 2 });
  rerender({ liked: true, count: 9 });
  expect(result.current).toEqual({ liked: true, likeCount: 9 });
});

/*
 * Runs the useWishlist hook on the real store; writes are wrapped in act so the hook has rendered
 * again before result.current is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  beginWishlistRequest,
  clearWishlistOverrides,
  endWishlistRequest,
  setWishlistOverride,
  useWishlist,
} from './wishlistOverrides';

test("useWishlist lays this run's marks over page data and follows the store", () => {
  const { result } = renderHook(() => useWishlist());
  expect(result.current.status('reimu', 'wished')).toBe('wished');
  expect(result.current.status('reimu')).toBeNull();

  act(() => setWishlistOverride('reimu', null));
  // a removed mark wins over the page's stale one
  expect(result.current.status('reimu', 'wished')).toBeNull();
  act(() => setWishlistOverride('cirno', 'owned'));
  expect(result.current.status('cirno', null)).toBe('owned');

  act(() => {
    beginWishlistRequest('a');
    beginWishlistRequest('b');
  });
  // The loading list keeps starting order and the hook shows its last slug, so ending b brings a
  // back.
  expect(result.current.loadingSlug).toBe('b');
  act(() => endWishlistRequest('b'));
  expect(result.current.loadingSlug).toBe('a');
  expect(result.current.isLoading('a')).toBe(true);
  act(() => endWishlistRequest('a'));

  act(() => clearWishlistOverrides());
  // With the owned override gone, the page's own mark shows again.
  expect(result.current.status('cirno', 'wished')).toBe('wished');
  expect(result.current.loadingSlug).toBeNull();
});

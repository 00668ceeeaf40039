/*
 * Checks that a known "toast" route parameter shows its toast once and is then removed, and that
 * other values do nothing. mockParams stands in for the route's parameters and is read anew on
 * each render.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { toast } from '../ui/toast';
import { ToastParam } from './ToastParam';

let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useGlobalSearchParams: () => mockParams,
  router: { setParams: jest.fn() },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Replaces the real show, so calls are recorded without displaying a toast.
  jest.spyOn(toast, 'show').mockImplementation(() => {});
});

describe('ToastParam', () => {
  test.each([
    ['post_deleted', 'Post deleted', undefined, undefined],
    ['account_deleted', 'Your account has been deleted. Take care!', 'info', 6000],
    ['post_not_available', 'This post is no longer available', 'info', 4000],
  ])('"%s" shows its toast once and leaves the route', (value, message, type, ms) => {
    mockParams = { toast: value };
    const view = render(<ToastParam />);
    // The mocked setParams leaves the parameter in place, so this render sees the same value
    // again; the effect must not run twice for it.
    view.rerender(<ToastParam />);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(message, type, ms);
    expect(router.setParams).toHaveBeenCalledWith({ toast: undefined });
  });

  // '__proto__' and 'toString' exist on every plain object through its prototype, so a bare table
  // lookup would find something for them.
  test.each([[undefined], [''], ['other'], ['__proto__'], ['toString']])(
    '%p shows nothing and stays',
    (value) => {
      mockParams = { toast: value };
      render(<ToastParam />);
      expect(toast.show).not.toHaveBeenCalled();
      expect(router.setParams).not.toHaveBeenCalled();
    },
  );
});

/*
 * Checks when the offline banner is visible and how its retry button behaves around one NetInfo
 * refresh. reach sets what useNetInfo reports before a render, and deferred keeps a refresh
 * pending until the test settles it. Both rely on NetInfo's functions already being jest mocks.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineBanner } from './OfflineBanner';

function reach(isConnected: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as never);
}

/**
 * Hands the promise's resolve and reject out as one settle function: true resolves, false rejects.
 * That lets a test look at the button between press and answer.
 */
function deferred() {
  let settle: (ok: boolean) => void = () => {};
  const promise = new Promise<never>((resolve, reject) => {
    settle = (ok) => (ok ? resolve({ isConnected: true } as never) : reject(new Error('no')));
  });
  return { promise, settle };
}

// mockClear drops the recorded calls but keeps the return value, so each test counts only its own
// refreshes.
beforeEach(() => jest.mocked(NetInfo.refresh).mockClear());

describe('OfflineBanner', () => {
  test.each([
    [null, false],
    [true, false],
    [false, true],
  ])('connected %p: shown %p', (isConnected, shown) => {
    reach(isConnected);
    render(<OfflineBanner />);
    expect(screen.queryByTestId('offline-banner') !== null).toBe(shown);
  });

  test.each([true, false])(
    'retry starts one refresh and is enabled again once it settles (ok %p)',
    async (ok) => {
      reach(false);
      const refresh = deferred();
      jest.mocked(NetInfo.refresh).mockReturnValue(refresh.promise);
      render(<OfflineBanner />);
      const button = screen.getByTestId('offline-retry');
      fireEvent.press(button);
      // The refresh is still pending here, so a single recorded call shows that this press was
      // dropped.
      fireEvent.press(button);
      expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('offline-retry').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await act(async () => refresh.settle(ok));
      expect(screen.getByTestId('offline-retry').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    },
  );

  test('leaves when the connection comes back', () => {
    reach(false);
    const view = render(<OfflineBanner />);
    expect(screen.getByText("YOU'RE OFFLINE")).toBeTruthy();
    // A changed mock causes no render by itself; the rerender below makes the banner read the new
    // value.
    reach(true);
    view.rerender(<OfflineBanner />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

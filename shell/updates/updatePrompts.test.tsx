/*
 * Renders the update bar and prompts with the core package modules mocked, so each test chooses
 * the offer, the availability and the install outcome. The toast service, the messages and the
 * ping hook are real, which lets the tests compare the very texts a user would see. Mock return
 * values and the toast outlive a test, so the shared beforeEach puts most of them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { track } from '../../core/stats';
import { startApkDownload } from '../../core/updates/apkDownload';
import type { ApkManifest } from '../../core/updates/apkManifest';
import {
  apkUpdatesEnabled,
  checkApkUpdate,
  dismissApkOffer,
  openApkUpdate,
  useApkAvailable,
  useApkOffer,
} from '../../core/updates/apkOffer';
import { m } from '../../messages';
import { toast } from '../ui/toast';
import { ApkUpdateBar } from './ApkUpdateBar';
import { ApkUpdatePrompt } from './ApkUpdatePrompt';
import { PlayUpdatePrompt } from './PlayUpdatePrompt';
import { RestartPrompt } from './RestartPrompt';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read on each usePathname call, so a test can
 * change it before rendering.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
// useUpdatePing reads this through useShell, which is where the 3 expected by the check test comes
// from.
jest.mock('../frame/ShellLoader', () => ({ useShell: () => ({ data: { updatePing: 3 } }) }));
jest.mock('../../core/stats', () => ({ track: jest.fn() }));
jest.mock('../../core/updates/apkOffer', () => ({
  apkUpdatesEnabled: jest.fn(() => true),
  checkApkUpdate: jest.fn(async () => undefined),
  dismissApkOffer: jest.fn(),
  openApkUpdate: jest.fn(),
  useApkAvailable: jest.fn(() => true),
  useApkOffer: jest.fn(() => null),
}));
jest.mock('../../core/updates/apkDownload', () => ({
  startApkDownload: jest.fn(),
  cancelApkDownload: jest.fn(),
  // Never a running download, so the prompt's output depends on the offer alone.
  useApkDownload: () => null,
}));

const OFFER: ApkManifest = {
  versionCode: 40,
  versionName: '1.4.0',
  url: 'https://plushtide.app/android/plushtide.apk',
  sha256: 'c'.repeat(64),
  size: 10,
  notes: { en: 'A new map', de: 'Eine neue Karte' },
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the return values, so the two below are set back
  // by hand. The bar tests set useApkAvailable themselves.
  jest.clearAllMocks();
  jest.mocked(apkUpdatesEnabled).mockReturnValue(true);
  jest.mocked(useApkOffer).mockReturnValue(null);
  mockPath = '/';
  toast.clear();
});

describe('ApkUpdateBar', () => {
  // The path and the availability both have to allow the bar. The forms with a trailing slash show
  // that the path is normalized before it is compared.
  test.each([
    ['/', true, true],
    ['/feed/', true, true],
    ['/map', true, false],
    ['/map/', true, false],
    ['/', false, false],
  ])('on %s with a package available %p: shown %p', (path, available, shown) => {
    mockPath = path;
    jest.mocked(useApkAvailable).mockReturnValue(available);
    render(<ApkUpdateBar />);
    expect(screen.queryByTestId('apk-update-bar') !== null).toBe(shown);
  });

  test('a tap without a manifest shows the network error and frees the bar', async () => {
    jest.mocked(useApkAvailable).mockReturnValue(true);
    jest.mocked(openApkUpdate).mockResolvedValue(false);
    render(<ApkUpdateBar />);
    // The async act waits for the mocked promise to settle, so the toast is up and the busy state
    // is over before the checks. Finding the button text again proves that the spinner has gone.
    await act(async () => fireEvent.press(screen.getByTestId('apk-update-bar')));
    expect(toast.current()).toMatchObject({ message: m.common_network_error(), type: 'error' });
    expect(screen.getByText(m.app_update_button())).toBeTruthy();
  });
});

describe('ApkUpdatePrompt', () => {
  test('checks with the ping when enabled and stays empty without an offer', () => {
    const { toJSON } = render(<ApkUpdatePrompt />);
    // The check is started by an effect, which render has already run by the time it returns.
    expect(checkApkUpdate).toHaveBeenCalledWith(3);
    expect(toJSON()).toBeNull();
  });

  test('does not check when package updates are off', () => {
    jest.mocked(apkUpdatesEnabled).mockReturnValue(false);
    render(<ApkUpdatePrompt />);
    expect(checkApkUpdate).not.toHaveBeenCalled();
  });

  test('shows the version and notes; Later dismisses as later', () => {
    jest.mocked(useApkOffer).mockReturnValue(OFFER);
    render(<ApkUpdatePrompt />);
    expect(screen.getByText(m.app_update_available_desc({ version: '1.4.0' }))).toBeTruthy();
    expect(screen.getByText('A new map')).toBeTruthy();
    fireEvent.press(screen.getByText(m.app_update_available_later()));
    expect(dismissApkOffer).toHaveBeenCalledWith('later');
  });

  // Two failures with a text of their own, and one outcome that says nothing. The null case relies
  // on the toast being cleared before each test, since an earlier error would otherwise still be
  // current.
  test.each([
    ['hash_mismatch', m.app_update_verify_failed()],
    ['download_failed', m.app_update_download_failed()],
    ['installing', null],
  ] as const)('Download ending in %s', async (outcome, message) => {
    jest.mocked(useApkOffer).mockReturnValue(OFFER);
    jest.mocked(startApkDownload).mockResolvedValue(outcome);
    render(<ApkUpdatePrompt />);
    await act(async () => fireEvent.press(screen.getByText(m.app_update_available_download())));
    expect(track).toHaveBeenCalledWith('apk_update_click');
    expect(dismissApkOffer).toHaveBeenCalledWith('download');
    expect(startApkDownload).toHaveBeenCalledWith(OFFER);
    expect(toast.current()?.message ?? null).toBe(message);
  });
});

// The store modules are not mocked here, so the real lookup runs and finds nothing. Fake time
// moves 10 s on to show that nothing turns up later either.
test('the store prompt stays silent in a build without its native module', () => {
  jest.useFakeTimers();
  const { toJSON } = render(<PlayUpdatePrompt />);
  act(() => jest.advanceTimersByTime(10_000));
  expect(toJSON()).toBeNull();
  jest.useRealTimers();
});

// Restart leaves the dialog open because the parent owns it, so Later can still be pressed in the
// same render. One call each shows that the buttons do not trigger each other's handler.
test('RestartPrompt: the default text, Restart and Later', () => {
  const onClose = jest.fn();
  const onRestart = jest.fn();
  render(<RestartPrompt onClose={onClose} onRestart={onRestart} />);
  expect(screen.getByText(m.app_update_ready_desc())).toBeTruthy();
  fireEvent.press(screen.getByText(m.app_update_ready_restart()));
  fireEvent.press(screen.getByText(m.app_update_available_later()));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

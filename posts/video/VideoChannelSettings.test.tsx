/*
 * Renders the channel settings with the server calls and the clipboard replaced by mocks, then
 * presses through them as a user would. The linking tests follow the highlighted stage, the
 * unlinking tests follow the confirmation dialog, and the last test uses the real consent module.
 * Requests settle asynchronously, so presses that start one are wrapped in an awaited act.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiProblem } from '../../core/apiProblem';
import { m, setLocale } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { channelStatusText, VideoChannelSettings } from './VideoChannelSettings';
import * as channelsApi from './videoChannelsApi';
import { getVideoWatchChoice, hasVideoConsent } from './videoConsent';

// Jest lifts these mock calls above the imports, so the component already receives the
// replacements when it is loaded.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('./videoChannelsApi', () => ({
  requestVideoChallenge: jest.fn(),
  linkVideoChannel: jest.fn(),
  setChannelShowOnProfile: jest.fn(),
  unlinkVideoChannel: jest.fn(),
}));

const calls = jest.mocked(channelsApi);
const copy = jest.mocked(Clipboard.setStringAsync);
/**
 * Toasts are recorded and not drawn, so tests check the text and tone passed to show.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
/**
 * Rejected and with a reason, so that the row has both texts to show before unlinking.
 */
const channel = {
  id: 'c1',
  provider: 'youtube',
  url: 'https://y/c1',
  title: 'Plush Tea',
  showOnProfile: true,
  status: 'rejected',
  reason: 'not a fumo channel',
};

// Clears recorded calls only. Resolved values set by an earlier test stay, which is why tests
// arrange the answers they depend on.
beforeEach(() => jest.clearAllMocks());

async function mounted() {
  render(<VideoChannelSettings loadChannels={async () => [channel]} />);
  // The list arrives from a promise, so the row's title marks the point where pressing can begin.
  await screen.findByText('Plush Tea');
}

/**
 * AppText and the native element under it can carry the same props, so only string types, the host
 * elements, are counted. The result is the label with its number, or undefined when no stage is
 * selected.
 */
const currentStage = () =>
  screen
    .getByTestId('plushcast-stages')
    .findAll((n) => n.props.accessibilityState?.selected === true && typeof n.type === 'string')
    .map((n) => n.props.children)[0];

test('linking walks from the platform to the code and then to the address', async () => {
  calls.requestVideoChallenge.mockResolvedValue({ code: 'PLUSH-1', expiresAt: null });
  await mounted();
  expect(currentStage()).toBe(`1. ${m.plushcast_step_platform()}`);
  await act(async () => fireEvent.press(screen.getByText('TikTok')));
  expect(currentStage()).toBe(`2. ${m.plushcast_step_code()}`);
  expect(screen.getByText(m.plushcast_steps_tiktok())).toBeTruthy();
  // The address field must stay hidden until the user says the code is in place.
  expect(screen.queryByText(m.plushcast_link_label_tiktok())).toBeNull();
  fireEvent.press(screen.getByText(m.plushcast_code_done()));
  expect(currentStage()).toBe(`3. ${m.plushcast_step_verify()}`);
  expect(screen.getByText(m.plushcast_link_label_tiktok())).toBeTruthy();
  // The API terms belong to the YouTube branch, so choosing TikTok must not show them.
  expect(screen.queryByText(m.plushcast_api_terms())).toBeNull();
});

// Each row sets the clipboard's outcome inside the test. A rejected copy must end in an error
// toast and not in an unhandled rejection.
test.each([
  ['copied', () => copy.mockResolvedValue(true), m.plushcast_code_copied(), 'success'],
  [
    'refused',
    () => copy.mockRejectedValue(new Error('no clipboard')),
    m.plushcast_code_copy_failed(),
    'error',
  ],
])('copying the code: %s', async (_, arrange, text, tone) => {
  arrange();
  calls.requestVideoChallenge.mockResolvedValue({ code: 'PLUSH-7', expiresAt: null });
  await mounted();
  await act(async () => fireEvent.press(screen.getByText('YouTube')));
  await act(async () => fireEvent.press(screen.getByText(m.plushcast_code_copy())));
  expect(copy).toHaveBeenCalledWith('PLUSH-7');
  expect(shown).toHaveBeenCalledWith(text, tone);
});

test('the code’s expiry is written in the app’s language', async () => {
  const at = '2027-01-02T03:04:05Z';
  calls.requestVideoChallenge.mockResolvedValue({ code: 'PLUSH-8', expiresAt: at });
  setLocale('ru');
  try {
    await mounted();
    await act(async () => fireEvent.press(screen.getByText('YouTube')));
    const time = new Date(at).toLocaleString('ru');
    // Guards the test itself: if both languages wrote this time alike, the check below could not
    // tell which one was used.
    expect(time).not.toBe(new Date(at).toLocaleString('en'));
    expect(screen.getByText(m.plushcast_code_valid_until({ time }))).toBeTruthy();
  } finally {
    // The locale is shared by the whole module. Left on Russian after a failure, it would break
    // the status table further down, whose texts were built when the tests were defined.
    setLocale('en');
  }
});

describe('unlinking', () => {
  test('after the confirmation the row offers to link the channel again', async () => {
    calls.unlinkVideoChannel.mockResolvedValue(undefined);
    calls.requestVideoChallenge.mockResolvedValue({ code: 'PLUSH-2', expiresAt: null });
    await mounted();
    expect(screen.getByText(m.plushcast_status_rejected())).toBeTruthy();
    expect(screen.getByText(m.plushcast_reason({ reason: 'not a fumo channel' }))).toBeTruthy();
    fireEvent.press(screen.getByText(m.plushcast_unlink()));
    // The first press only opens the dialog; nothing may be sent before the confirmation.
    expect(calls.unlinkVideoChannel).not.toHaveBeenCalled();
    // The row and the dialog carry the same label. The dialog is rendered after the rows, so its
    // button is the last match.
    const buttons = screen.getAllByText(m.plushcast_unlink());
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    expect(calls.unlinkVideoChannel).toHaveBeenCalledWith('c1');
    expect(shown).toHaveBeenCalledWith(m.plushcast_unlinked_toast(), 'success');
    expect(screen.getByText(m.plushcast_unlinked_note())).toBeTruthy();
    // only the consent switch is left: the channel's own switch went with it
    expect(screen.getAllByRole('switch')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText(m.plushcast_relink())));
    expect(calls.requestVideoChallenge).toHaveBeenCalledWith('youtube');
  });

  test('a refused unlink keeps the row and says why', async () => {
    calls.unlinkVideoChannel.mockRejectedValue(new ApiProblem(429, 'rate_limited'));
    await mounted();
    fireEvent.press(screen.getByText(m.plushcast_unlink()));
    const buttons = screen.getAllByText(m.plushcast_unlink());
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    // The failure has to travel through the hook before it becomes a toast, so the check is
    // retried until it appears.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(m.plushcast_err_rate_limited(), 'error'),
    );
    expect(screen.queryByText(m.plushcast_unlinked_note())).toBeNull();
  });

  test('cancelling sends nothing', async () => {
    await mounted();
    fireEvent.press(screen.getByText(m.plushcast_unlink()));
    fireEvent.press(screen.getByText(m.plushcast_cancel()));
    expect(calls.unlinkVideoChannel).not.toHaveBeenCalled();
  });
});

// The 'toString' row matters because each plain object inherits that name: a bare lookup would
// find a function where no status text exists.
test.each([
  ['approved', m.plushcast_status_approved()],
  ['pending', m.plushcast_status_pending()],
  ['revoked', m.plushcast_status_revoked()],
  ['toString', null],
  [null, null],
])('the status %p reads %p', (status, text) => {
  expect(channelStatusText(status)).toBe(text);
});

test('the consent switch turns the question before playing off and back on', async () => {
  await mounted();
  // Looked up anew on each use to read the current state, and within its own row because the
  // channel has a switch too.
  const toggle = () => within(screen.getByTestId('plushcast-consent-prompt')).getByRole('switch');
  const before = toggle().props.accessibilityState?.checked;
  fireEvent.press(toggle());
  expect(toggle().props.accessibilityState?.checked).toBe(!before);
  // The starting state is not assumed. If asking was on, the first press turned it off and a
  // second is needed; if it was off, the first press has already turned it on.
  if (before) {
    expect(getVideoWatchChoice('youtube')).toBe('here');
    fireEvent.press(toggle());
  }
  // on again: every provider asks, with no consent or choice left
  expect(toggle().props.accessibilityState?.checked).toBe(true);
  expect(hasVideoConsent('tiktok')).toBe(false);
  expect(getVideoWatchChoice('youtube')).toBeNull();
});

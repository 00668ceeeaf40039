/*
 * Presses the buttons of the link screen and checks what the user sees, what is sent to the
 * service and whether the page reloads. Linking goes through a mocked `linkProvider`, while
 * syncing and unlinking run against `fakeService`, whose returned list records the requests.
 * `show` renders the screen and returns its `refresh` mock, so a test can tell a reload from none.
 * Toasts are silenced and watched through one shared spy.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiProblem } from '../../core/apiProblem';
import { fakeService } from '../../core/__fixtures__/fakeService';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { linkProvider } from '../login/signInFlows';
import { LinkAccount } from './LinkAccount';
import type { LinkAccountPageData } from './linkAccountApi';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('../login/signInFlows', () => ({ linkProvider: jest.fn() }));

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});
// Clears recorded calls but keeps implementations: the toast stays silent and counts start at 0 in
// each test. A result set on `linkProvider` survives as well, so each linking test sets its own.
beforeEach(() => jest.clearAllMocks());
afterEach(cleanup);

const LINKED: LinkAccountPageData = { discord: { username: 'cirno' } };

function show(data: LinkAccountPageData) {
  const refresh = jest.fn(async () => {});
  render(<LinkAccount data={data} refresh={refresh} />);
  return refresh;
}

/**
 * `getByRole` throws when two buttons share the name, so this helper can't be used for the unlink
 * button once the confirmation is open.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('linking Discord', () => {
  test.each([
    [
      'a problem code',
      new ApiProblem(409, 'SOCIAL_ACCOUNT_ALREADY_LINKED'),
      m.link_error_already_linked(),
    ],
    ['any other failure', new Error('unable_to_link'), m.link_error_connect_failed()],
  ])(
    'a failure with %s shows its message on the screen, not as a toast',
    async (_, failure, text) => {
      // The message is chosen by the problem's code. The plain `Error` has a text that looks like
      // a code, yet it gets the general message.
      jest.mocked(linkProvider).mockRejectedValue(failure);
      const refresh = show({ discord: null });
      press(m.link_discord_connect_btn());
      await screen.findByText(text);
      expect(linkProvider).toHaveBeenCalledWith('discord', '/link-account');
      expect(refresh).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
    },
  );

  test('a link that works reloads the page', async () => {
    jest.mocked(linkProvider).mockResolvedValue(undefined);
    const refresh = show({ discord: null });
    press(m.link_discord_connect_btn());
    await waitFor(() => expect(refresh).toHaveBeenCalled());
  });
});

describe('syncing the roles', () => {
  test('a sync that went through pauses the button for 15 seconds', async () => {
    const seen = fakeService({ status: 200, body: { added: ['Collector'] } });
    show(LINKED);
    press(m.link_discord_sync_btn());
    await screen.findByText(m.link_all_synced());
    // The seconds left are part of the button's name, so the test has to look for the starting
    // value, 15, before a tick changes it.
    const paused = `${m.link_discord_sync_btn()} (15)`;
    expect(screen.getByRole('button', { name: paused })).toBeDisabled();
    expect(shown).toHaveBeenCalledWith(m.link_toast_sync_success(), 'success');
    // A press during the pause must send nothing, so the list still holds a single sync request.
    press(paused);
    expect(seen.filter((r) => r.path === '/api/link-account/sync')).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', body: undefined });
    // `get` gives null for a header that was not sent: the sync carries no idempotency key.
    expect(seen[0]?.headers.get('Idempotency-Key')).toBeNull();
  });

  // The answer has status 200 but does not count as a completed sync. No pause starts, so the
  // button keeps its plain name and can be pressed again right after joining.
  test('someone not on the server is asked to join, and the counter stays', async () => {
    fakeService({ status: 200, body: { notInGuild: true } });
    show(LINKED);
    press(m.link_discord_sync_btn());
    await screen.findByRole('button', { name: m.link_join_btn() });
    expect(screen.getByRole('button', { name: m.link_discord_sync_btn() })).toBeEnabled();
    expect(shown).toHaveBeenCalledWith(m.link_sync_not_in_server(), 'info');
  });

  test.each([
    ['its own error', { error: 'Bot is offline' }, 'Bot is offline'],
    ['the fallback', {}, m.link_toast_sync_failed()],
  ])('a failed sync shows %s on the screen and as a toast', async (_, body, text) => {
    // The service's own `error` text wins, and a body without one falls back to the translated
    // message. As the toast is mocked, `findByText` can match only the copy on the screen.
    fakeService({ status: 502, body });
    show(LINKED);
    press(m.link_discord_sync_btn());
    await screen.findByText(text);
    expect(shown).toHaveBeenCalledWith(text, 'error');
  });
});

describe('unlinking Discord', () => {
  // The last two columns are the kind of toast and whether the page reloads. Only the successful
  // unlink reloads; 'last_login_method' gets its own text and the 500 the general one.
  test.each([
    ['works', { status: 200 }, m.link_toast_unlinked(), 'success', true],
    [
      'is the last way to sign in',
      { status: 400, body: { error: 'last_login_method' } },
      m.link_unlink_last_method_error(),
      'error',
      false,
    ],
    ['fails otherwise', { status: 500 }, m.link_toast_unlink_failed(), 'error', false],
  ])(
    'an unlink that %s says so and closes the confirmation',
    async (_, answer, text, kind, reloads) => {
      const seen = fakeService(answer);
      const refresh = show(LINKED);
      press(m.link_unlink_btn());
      // The first press only opens the confirmation, so no request may have left yet.
      expect(seen).toHaveLength(0);
      await screen.findByText(m.link_unlink_confirm());
      const buttons = screen.getAllByRole('button', { name: m.link_unlink_btn() });
      // The screen's own button and the one in the confirmation have the same name; the last match
      // is taken to confirm.
      fireEvent.press(buttons[buttons.length - 1] as never);
      await waitFor(() => expect(shown).toHaveBeenCalledWith(text, kind));
      expect(seen[0]).toMatchObject({ method: 'POST', path: '/api/link-account/unlink' });
      expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
      // The confirmation has to close after a failure too, and `queryByText` gives null once its
      // text is gone.
      await waitFor(() => expect(screen.queryByText(m.link_unlink_confirm())).toBeNull());
    },
  );
});

/*
 * Renders the HUD parts and runs the chat hook against mocked service calls, checking what the
 * player sees and what gets sent. Answers are either given at once or held back with deferred, so
 * a test can act while a request is still open. Expected texts come from the message functions, so
 * rewording a message does not break a test. The mocks are shared by the whole file, and their
 * recorded calls are cleared before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { m } from '../messages';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import type { House } from './compiledWorld';
import { Detector } from './Detector';
import type { HouseCard } from './homes';
import { HouseCardView } from './HouseCardView';
import { HudCircle } from './HudCircle';
import { Intercom } from './Intercom';
import { mailError } from './mailError';
import { useChat } from './useChat';
import { loadMailbox, sendMail } from './villageApi';
import type { MailLetter, MailResult, Resident } from './villageRecords';

jest.mock('./villageApi', () => ({
  sendMail: jest.fn(),
  loadMailbox: jest.fn(),
  mailboxKey: (userId: string) => ['mailbox', userId],
}));
jest.mock('../shell/theme/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

// This clears recorded calls but not implementations, so a return value set in one test is not
// undone here.
beforeEach(() => jest.clearAllMocks());

const resident = (i: number, image: string | null = null): Resident => ({
  elementId: 7,
  userId: `u${i}`,
  username: `user${i}`,
  image,
});
/**
 * Only the id of the house is filled in, matching the elementId of the residents; the cast hides
 * the rest. Living here implies having a home, so livesHere alone is enough to set both flags.
 */
const card = (residents: number, livesHere = false, hasHome = false): HouseCard => ({
  house: { id: 7 } as House,
  residents: Array.from({ length: residents }, (_, i) => resident(i)),
  livesHere,
  hasHome: hasHome || livesHere,
});

/**
 * The promise callback runs at once, so resolve is already set when the pair is returned. The test
 * then decides when the answer comes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('HouseCardView', () => {
  const handlers = {
    onResident: jest.fn(),
    onIntercom: jest.fn(),
    onClaim: jest.fn(),
    onLeave: jest.fn(),
  };

  // After the card come the number of avatars, the title, the label of the intercom button (null
  // when there is no button) and the text of the action button. Six residents show only 4 avatars,
  // while the title still counts the 5 others.
  test.each([
    [
      'six residents',
      card(6),
      4,
      m.village_home_of_many({ name: 'user0', count: 5 }),
      m.village_intercom_title(),
      m.village_home_claim(),
    ],
    [
      'one resident, player housed elsewhere',
      card(1, false, true),
      1,
      m.village_home_of({ name: 'user0' }),
      m.village_intercom_title(),
      m.village_home_move(),
    ],
    [
      'own house of two',
      card(2, true),
      2,
      m.village_home_mine_shared({ count: 1 }),
      m.village_mailbox_mine(),
      m.village_home_leave(),
    ],
    [
      'own house alone',
      card(1, true),
      1,
      m.village_home_mine(),
      m.village_mailbox_mine(),
      m.village_home_leave(),
    ],
    ['free house', card(0), 0, m.village_home_free(), null, m.village_home_claim()],
    [
      'free house, player housed elsewhere',
      card(0, false, true),
      0,
      m.village_home_free(),
      null,
      m.village_home_move(),
    ],
  ])('%s', (_name, houseCard, avatars, title, intercom, action) => {
    render(<HouseCardView card={houseCard} {...handlers} />);
    expect(screen.getByText(title)).toBeTruthy();
    const profiles = houseCard.residents.map((r) =>
      m.village_view_profile_of({ name: r.username }),
    );
    // Every resident's label is looked up, but only those with an avatar on screen are kept, so
    // the length shows the limit at work.
    const shown = profiles.filter((label) => screen.queryByLabelText(label));
    expect(shown).toHaveLength(avatars);
    if (intercom)
      expect(screen.getByTestId('house-intercom').props.accessibilityLabel).toBe(intercom);
    else expect(screen.queryByTestId('house-intercom')).toBeNull();
    fireEvent.press(screen.getByText(action));
    // The leave button is the only action that should reach onLeave; claiming and moving both go
    // through onClaim.
    const called = action === m.village_home_leave() ? handlers.onLeave : handlers.onClaim;
    expect(called).toHaveBeenCalledTimes(1);
  });

  test('an avatar opens its resident and shows the initial without a picture', () => {
    render(<HouseCardView card={card(2)} {...handlers} />);
    // Both user0 and user1 have no picture and start with the same letter, hence two matches.
    expect(screen.getAllByText('U')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(m.village_view_profile_of({ name: 'user1' })));
    expect(handlers.onResident).toHaveBeenCalledWith('user1');
  });
});

// Sizes 47 and 48 pin the border where the shadow offset steps from 2 to 4.
test.each([
  [36, 2],
  [47, 2],
  [48, 4],
])('a HudCircle of size %i sits on an offset shadow of %i', (size, offset) => {
  render(<HudCircle label="go" onPress={jest.fn()} size={size} />);
  const shadow = StyleSheet.flatten(screen.getByTestId('hard-shadow-block').props.style);
  expect(shadow).toMatchObject({ top: offset, left: offset });
  expect(screen.getByRole('button', { name: 'go' })).toBeTruthy();
});

describe('Detector', () => {
  test.each([
    ['hot', '#ef4444', m.village_buried_detector_hot()],
    ['mid', '#f97316', m.village_buried_detector_mid()],
  ] as const)('%s: its dot and text', (signal, dot, text) => {
    render(<Detector signal={signal} />);
    expect(screen.getByText(text)).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('buried-detector-dot').props.style);
    expect(style.backgroundColor).toBe(dot);
  });

  test('under reduced motion the dot stands still at its resting size', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    // Fake timers let a full second pass at once; a running pulse would have had time to move the
    // dot away from its resting values.
    jest.useFakeTimers();
    render(<Detector signal="hot" />);
    act(() => jest.advanceTimersByTime(1000));
    const style = StyleSheet.flatten(screen.getByTestId('buried-detector-dot').props.style);
    expect(style.opacity).toBeCloseTo(0.65);
    expect(style.transform).toEqual([{ scale: 0.85 }]);
    // Real timers must come back, because later tests wait for promises and for findByText.
    jest.useRealTimers();
  });
});

describe('useChat', () => {
  test('blanks close the field without a request', async () => {
    const say = jest.fn();
    const { result } = renderHook(() => useChat(say));
    act(() => {
      result.current.setOpen(true);
      // Spaces alone count as blank: trimmed, nothing is left to say.
      result.current.setText('   ');
    });
    await act(async () => result.current.sendChat());
    expect(say).not.toHaveBeenCalled();
    expect(result.current.open).toBe(false);
  });

  // The answer is held back so that typing and a second send both happen while the first line is
  // still open. The newer text differs from the line sent, so success closes the field without
  // emptying it.
  test('what was typed while a line was on its way stays; a second send waits', async () => {
    const answer = deferred<{ ok: true }>();
    const say = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useChat(say));
    act(() => {
      result.current.setOpen(true);
      result.current.setText(' hello ');
    });
    // The promise is not awaited, since it cannot settle until the answer is resolved further
    // down.
    act(() => void result.current.sendChat());
    act(() => result.current.setText('hello again'));
    act(() => void result.current.sendChat());
    await act(async () => answer.resolve({ ok: true }));
    expect(say).toHaveBeenCalledTimes(1);
    expect(say).toHaveBeenCalledWith('hello');
    expect(result.current).toMatchObject({ text: 'hello again', open: false, sending: false });
  });

  test('a success empties the field; a refusal keeps the text and shows why', async () => {
    // The answers are used up in order: the first send is refused, the second, with the text that
    // was kept, succeeds and also clears the error.
    const say = jest
      .fn()
      .mockResolvedValueOnce({ ok: false, message: m.village_msg_slow() })
      .mockResolvedValueOnce({ ok: true });
    const { result } = renderHook(() => useChat(say));
    act(() => {
      result.current.setOpen(true);
      result.current.setText('hi');
    });
    await act(async () => result.current.sendChat());
    expect(result.current).toMatchObject({ text: 'hi', open: true, error: m.village_msg_slow() });
    await act(async () => result.current.sendChat());
    expect(result.current).toMatchObject({ text: '', open: false, error: '' });
  });
});

describe('letters', () => {
  // A 429 means waiting whatever the code says, as the first row shows with a code that gives
  // another text under 403. An unknown code, or none at all, falls back to the connection message.
  test.each([
    [429, 'not_resident', m.village_mail_wait()],
    [400, 'cooldown', m.village_mail_wait()],
    [403, 'not_resident', m.village_mail_not_resident()],
    [400, 'banned_words', m.village_mail_rejected()],
    [400, 'links_blocked', m.village_mail_rejected()],
    [500, 'boom', m.village_error_connection()],
    [0, undefined, m.village_error_connection()],
  ])('status %i, code %s: %s', (status, code, text) => {
    expect(mailError(status, code)).toBe(text);
  });

  // Picks the second resident, so a letter sent to the first by mistake would show. There is no
  // query client around it, so this view has to work without one. The spaces around the text are
  // there to test trimming.
  function openIntercom() {
    render(
      <Intercom
        open
        residents={[resident(1), resident(2)]}
        mine={false}
        onClose={jest.fn()}
        onProfile={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('user2'));
    fireEvent.press(screen.getByText(m.village_mail_write()));
    fireEvent.changeText(screen.getByLabelText(m.village_mail_placeholder()), '  dear neighbour ');
  }

  test('a letter goes to the chosen resident once, then the field empties', async () => {
    const answer = deferred<MailResult>();
    jest.mocked(sendMail).mockReturnValue(answer.promise);
    openIntercom();
    fireEvent.press(screen.getByText(m.village_mail_send()));
    // The second press comes before the answer and must not send again.
    fireEvent.press(screen.getByText(m.village_mail_send()));
    await act(async () => answer.resolve({ ok: true }));
    expect(sendMail).toHaveBeenCalledTimes(1);
    // The resident is chosen by username, but the letter is addressed by user id, and its text is
    // trimmed.
    expect(sendMail).toHaveBeenCalledWith('u2', 'dear neighbour');
    expect(screen.getByText(m.village_mail_sent({ name: 'user2' }))).toBeTruthy();
    expect(screen.queryByLabelText(m.village_mail_placeholder())).toBeNull();
  });

  test('a refused letter stays in the field with the reason', async () => {
    // The code has no text of its own here, so the status alone must lead to the waiting message.
    jest.mocked(sendMail).mockResolvedValue({ ok: false, status: 429, code: 'x' });
    openIntercom();
    await act(async () => fireEvent.press(screen.getByText(m.village_mail_send())));
    expect(screen.getByText(m.village_mail_wait())).toBeTruthy();
    // The spaces are still there: trimming applies to the text sent, not to the field, so a
    // refusal changes nothing the player typed.
    expect(screen.getByLabelText(m.village_mail_placeholder()).props.value).toBe(
      '  dear neighbour ',
    );
  });
});

describe('the mailbox at home', () => {
  const letter = (id: string, username: string, content: string): MailLetter => ({
    id,
    username,
    avatarUrl: null,
    content,
    createdAt: '2026-12-01T10:00:00Z',
    gifStatus: null,
    gifMediaUrl: null,
    gifWidth: null,
    gifHeight: null,
  });

  function openMailbox(mine = true) {
    // Without retry: false a rejected load would be repeated after a delay before the error shows.
    // A new client for each call keeps one test's letters out of the next test's cache.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <Intercom
          open
          residents={[resident(1)]}
          mine={mine}
          myId="u1"
          onClose={jest.fn()}
          onProfile={jest.fn()}
        />
      </QueryClientProvider>,
    );
  }

  test('lists the letters received, in the order the load gives them, after a loading line', async () => {
    const answer = deferred<MailLetter[]>();
    jest.mocked(loadMailbox).mockReturnValue(answer.promise);
    openMailbox();
    expect(screen.getByText(m.village_mailbox_loading())).toBeTruthy();
    expect(loadMailbox).toHaveBeenCalledWith('u1');
    await act(async () =>
      answer.resolve([letter('2', 'mina', 'see you at the well'), letter('1', 'kai', 'hello!')]),
    );
    expect(await screen.findByText('mina')).toBeTruthy();
    expect(screen.queryByText(m.village_mailbox_loading())).toBeNull();
    // One pattern matches both letters, so the list follows their order on screen. Letter 2 stands
    // before letter 1, which shows that nothing sorts them by id.
    const texts = screen.getAllByText(/see you at the well|hello!/).map((t) => t.props.children);
    expect(texts).toEqual(['see you at the well', 'hello!']);
    expect(screen.queryByText(m.village_mailbox_empty())).toBeNull();
  });

  test('an empty mailbox says so; a failed load says so and tries again on retry', async () => {
    // Only the first load fails; the load started by the retry button gets an empty list, which
    // makes two calls.
    jest.mocked(loadMailbox).mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    openMailbox();
    expect(await screen.findByText(m.village_error_connection())).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(m.village_retry())));
    expect(await screen.findByText(m.village_mailbox_empty())).toBeTruthy();
    expect(loadMailbox).toHaveBeenCalledTimes(2);
  });

  test("another player's intercom loads no letters", () => {
    openMailbox(false);
    expect(loadMailbox).not.toHaveBeenCalled();
    expect(screen.queryByText(m.village_mailbox_loading())).toBeNull();
  });
});

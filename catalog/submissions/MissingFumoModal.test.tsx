/*
 * Renders the modal with the router and session mocked and `fetch` replaced, then drives it as a
 * user would: type a link, press send, read the screen. The fake fetch records each request body
 * in `sent` and replies with whatever `answer` holds, so a test must set `answer` before it calls
 * `report`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authClient } from '../../core/auth';
import { MissingFumoModal } from './MissingFumoModal';

// Jest hoists these mocks above the imports, so the modal already receives the fakes when it
// loads.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));

const sent: unknown[] = [];
let answer: { status: number; body?: unknown } = { status: 200, body: { ok: true } };
const fetchMock = jest.fn(async (request: Request) => {
  // Reads the body from a Request object, so the code under test has to call fetch with a Request
  // and a JSON body.
  sent.push(await request.json());
  return new Response(JSON.stringify(answer.body ?? null), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
});

function signedIn(yes: boolean) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: yes ? { user: { id: 'u1' } } : null,
    isPending: false,
    error: null,
  } as never);
}

/**
 * Returns the `onClose` mock so that a test can check whether the modal asked to be closed.
 */
async function report(link: string) {
  const onClose = jest.fn();
  render(<MissingFumoModal open onClose={onClose} />);
  fireEvent.changeText(screen.getByLabelText('Product link or item code'), link);
  await act(async () => {
    fireEvent.press(screen.getByText('Send report'));
  });
  // The empty rounds let the remaining promises of the request and the state updates after them
  // settle before the assertions.
  for (let i = 0; i < 5; i++) await act(async () => {});
  return onClose;
}

beforeEach(() => {
  // Emptied in place because the fake fetch keeps writing to this same array.
  sent.length = 0;
  answer = { status: 200, body: { ok: true } };
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  signedIn(true);
});
afterEach(cleanup);

test('without a signed-in user nothing is sent', async () => {
  signedIn(false);
  await report('https://www.amiami.com/eng/detail/?gcode=X');
  expect(screen.getByText('Sign in to send this.')).toBeTruthy();
  expect(sent).toEqual([]);
});

test('an item code is sent as typed, trimmed, and the success box shows', async () => {
  await report('  FUMO-0042 ');
  expect(sent).toEqual([{ link: 'FUMO-0042' }]);
  expect(screen.getByText('Thanks for the report!')).toBeTruthy();
});

test('a link to another site is refused on the device', async () => {
  // The host ends with the letters of a store's domain but is a different site, so a plain "ends
  // with" check would wrongly accept it.
  await report('https://notamiami.com/x');
  expect(
    screen.getByText('Only product pages of AmiAmi or Akiba-Hobby can be reported.'),
  ).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a plush already in the catalog is named and its entry opens', async () => {
  answer = {
    status: 409,
    body: {
      error: 'already_in_db',
      fumoName: 'Cirno',
      fumoSlug: 'cirno',
      fumoSeriesSlug: 'touhou',
    },
  };
  const onClose = await report('amiami.com/eng/detail/?gcode=Y');
  expect(sent).toEqual([{ link: 'amiami.com/eng/detail/?gcode=Y' }]);
  expect(screen.getByText('Cirno is already in Plushpedia.')).toBeTruthy();
  // A failed report must leave the typed link in the field.
  expect(screen.getByDisplayValue('amiami.com/eng/detail/?gcode=Y')).toBeTruthy();
  fireEvent.press(screen.getByText('Open its entry'));
  expect(onClose).toHaveBeenCalled();
  expect(router.push).toHaveBeenCalledWith('/plushpedia/touhou/cirno');
});

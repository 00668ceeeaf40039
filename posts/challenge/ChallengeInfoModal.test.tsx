/*
 * Renders the challenge dialog with a real query client and a fake fetch, and checks its content,
 * its failure states and the ways to close it. Each test may replace `calendar` before rendering
 * or before a retry, and the fake fetch turns it into the next answer. The clock is fixed, because
 * the current challenge is chosen by today's ISO week.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ChallengeInfoModal } from './ChallengeInfoModal';

/**
 * 'offline' makes fetch reject, as a lost connection does, while an object becomes an HTTP answer,
 * whatever its status.
 */
type Answer = { status: number; body: unknown } | 'offline';
/**
 * Read when fetch is called and not when the mock is made, so a test can change it between the
 * first load and the retry.
 */
let calendar: Answer;
const fetchMock = jest.fn(async () => {
  if (calendar === 'offline') throw new TypeError('Network request failed');
  return new Response(JSON.stringify(calendar.body), {
    status: calendar.status,
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * Collected so that `afterEach` can empty the cache of every client a test created.
 */
const clients: QueryClient[] = [];

function renderModal(onClose = jest.fn()) {
  // With retries off by default, a failed request is not repeated after growing delays before the
  // error appears.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  render(<ChallengeInfoModal onClose={onClose} />, { wrapper });
  return onClose;
}

beforeEach(() => {
  // The three functions left real keep promise work moving while the timers and the date are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // This is the Wednesday of ISO week 1 of 2027, so 'c1' is the current challenge and 'c0' can
  // only appear among the winners.
  jest.setSystemTime(new Date('2027-01-06T12:00:00Z'));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  calendar = {
    status: 200,
    body: {
      calendarData: {
        challenges: [
          { id: 'c1', type: 'weekly', week: 1, year: 2027, tagName: 'hats', status: 'active' },
          { id: 'c0', type: 'weekly', week: 52, year: 2026, winnerUsername: 'aki' },
        ],
      },
    },
  };
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  // `splice(0)` empties the list while returning its clients, so the next test starts with none.
  for (const client of clients.splice(0)) client.clear();
});

test("shows this week's hashtag and week, the last winners and the rules", async () => {
  renderModal();
  expect(screen.getByText('The weekly challenge')).toBeTruthy();
  expect(await screen.findByText('#hats')).toBeTruthy();
  expect(screen.getByText('Week 1, 2027')).toBeTruthy();
  const winners = within(screen.getByTestId('challenge-info-winners'));
  expect(winners.getByText('Week 52, 2026')).toBeTruthy();
  expect(winners.getByText('@aki')).toBeTruthy();
  expect(screen.getByText('The winning post gets the #weeklychallengewinner tag.')).toBeTruthy();
});

test('without a running challenge it says so', async () => {
  calendar = { status: 200, body: { calendarData: {} } };
  renderModal();
  expect(await screen.findByText('No weekly challenge is running right now.')).toBeTruthy();
  expect(screen.queryByTestId('challenge-info-winners')).toBeNull();
});

test.each<[string, Answer, RegExp]>([
  ['a server error', { status: 500, body: {} }, /unexpected error/],
  ['a lost connection', 'offline', /You're offline/],
])('%s shows what went wrong, and retry loads again', async (_name, answer, text) => {
  calendar = answer;
  renderModal();
  const error = within(await screen.findByTestId('challenge-info-error'));
  expect(error.getByText(text)).toBeTruthy();
  // Changed before the press, so the retry gets a good answer and the error has to give way to the
  // empty state.
  calendar = { status: 200, body: { calendarData: {} } };
  fireEvent.press(error.getByText('Retry'));
  expect(await screen.findByText('No weekly challenge is running right now.')).toBeTruthy();
});

test.each([
  ['the close button', 'Got it'],
  ['the backdrop', 'challenge-info-backdrop'],
])('%s closes the dialog', async (_name, target) => {
  const onClose = renderModal();
  // Waits for the loaded content, so the request does not finish after the test has ended.
  await screen.findByText('#hats');
  // The button is found by its visible text, the backdrop, which has none, by its test id.
  fireEvent.press(target === 'Got it' ? screen.getByText(target) : screen.getByTestId(target));
  expect(onClose).toHaveBeenCalledTimes(1);
});

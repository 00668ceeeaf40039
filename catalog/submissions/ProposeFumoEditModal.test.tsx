/*
 * Drives the edit form through its visible labels and checks the requests it sends, the messages
 * it shows and when it closes. The network is a fake fetch that records each request in `sent` and
 * takes its reply from the front of `answers`, so a test queues replies in the order the form will
 * ask for them. Time is faked as well, which lets the delayed close be checked to the millisecond.
 * The usual order is renderForm, rename, fill `answers`, submit, then advance the clock.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { toast } from '../../shell/ui/toast';
import type { CatalogEntry } from '../fumoEntry';
import { ProposeFumoEditModal, type ProposeFumoEditModalProps } from './ProposeFumoEditModal';

// the platform's day dialog is native only
jest.mock('../../shell/ui/DayPicker', () => ({ DayPicker: () => null }));
// Only the solver is replaced; the rest of the module stays real. The fixed proof can then be
// looked for in the verify request.
jest.mock('../../core/altcha', () => ({
  ...jest.requireActual('../../core/altcha'),
  solveAltcha: jest.fn(async () => 'solved-proof'),
}));

/**
 * Leaving out `body` produces a response with no content, unlike a body of {} which is sent as
 * JSON.
 */
type Answer = { status: number; body?: unknown };
const sent: { method: string; path: string; body: unknown }[] = [];
let answers: Answer[] = [];

/**
 * Expects a Request object, not a URL string, since it reads the method, URL and text from it.
 * Requests are recorded before an answer is chosen, so refused ones show up in `sent` too.
 */
const fetchMock = jest.fn(async (request: Request) => {
  const text = await request.text();
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname,
    body: text ? JSON.parse(text) : undefined,
  });
  // With the queue empty the reply is a 500, so a request the test did not plan for ends as a
  // failure in the form instead of hanging.
  const answer = answers.shift() ?? { status: 500 };
  return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
});

const CIRNO: CatalogEntry = { slug: 'cirno', name: 'Cirno', series: 'Touhou', sizes: ['regular'] };
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * Defaults describe a user who may edit only the name and whose edits are not applied directly.
 * `props` is spread last, so a test can override any of them. The invalidateQueries spy is made
 * before rendering so that it catches calls from the form.
 */
function renderForm(props: Partial<ProposeFumoEditModalProps> = {}) {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  const onClose = jest.fn();
  const view = render(
    <QueryClientProvider client={client}>
      <ProposeFumoEditModal
        fumo={CIRNO}
        allVersions={[CIRNO]}
        seriesOptions={[]}
        editableFields={['name']}
        canDirectApply={false}
        onClose={onClose}
        {...props}
      />
    </QueryClientProvider>,
  );
  return { view, invalidate, onClose };
}

async function rename(to: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), to);
}

/**
 * Pressing starts an async submit that the handler does not return, so there is nothing to await.
 * The ten empty act rounds let the chained promises settle, including the longer captcha exchange.
 * No timer is advanced here, so a delayed close is still pending afterwards.
 */
async function submit(label = 'Send suggestion') {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  for (let i = 0; i < 10; i++) await act(async () => {});
}

beforeEach(() => {
  // Must be on before a form schedules its close, or the timer would run on the real clock.
  jest.useFakeTimers();
  // `sent` is a constant array and is emptied in place, while `answers` is replaced; fetchMock
  // reads both variables at call time, so it sees the fresh ones.
  sent.length = 0;
  answers = [];
  shown.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a pending close is cancelled on the same
  // clock that created it.
  cleanup();
  jest.useRealTimers();
});

test('an untouched form says so and sends nothing', async () => {
  renderForm();
  await submit();
  expect(screen.getByText("You haven't changed anything yet.")).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a proposal for review thanks the user and closes after 1200 ms without reloading data', async () => {
  const { invalidate, onClose } = renderForm();
  await rename('Cirno ⑨');
  answers = [{ status: 200, body: { appliedDirectly: false } }];
  await submit();
  // Comparing the whole list also proves that one request was sent, and that the payload holds
  // nothing but the permitted field.
  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/api/plushpedia/propose-edit',
      body: { fumoSlug: 'cirno', proposedData: { name: 'Cirno ⑨' } },
    },
  ]);
  expect(screen.getByText('Thanks! Your suggestion has been sent for review.')).toBeTruthy();
  expect(shown).toHaveBeenCalledWith('Suggestion sent', 'success');
  // 1199 ms must not close the form and one more must, which pins the delay at exactly 1200.
  act(() => jest.advanceTimersByTime(1199));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(invalidate).not.toHaveBeenCalled();
});

test('an applied edit closes after 900 ms and reloads every page and the catalog index', async () => {
  const { invalidate, onClose } = renderForm({ canDirectApply: true });
  await rename('Cirno ⑨');
  answers = [{ status: 200, body: { appliedDirectly: true } }];
  await submit('Apply changes');
  expect(shown).toHaveBeenCalledWith('Changes applied!', 'success');
  act(() => jest.advanceTimersByTime(899));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Checks the keys in call order: the pages first, then the catalog index.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['page'],
    ['fumoIndex'],
  ]);
});

test('closing first cancels the delayed close but still reloads an applied edit', async () => {
  const { view, invalidate, onClose } = renderForm({ canDirectApply: true });
  await rename('Cirno ⑨');
  answers = [{ status: 200, body: { appliedDirectly: true } }];
  await submit('Apply changes');
  // Unmounting runs the effect cleanup, which clears the timer and does the pending refresh at
  // once. Advancing 2000 ms goes well past the 900 ms delay, so a surviving timer would have
  // called onClose.
  view.unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(onClose).not.toHaveBeenCalled();
  // Two calls are one refresh, a call per key; four would mean it had run twice.
  expect(invalidate).toHaveBeenCalledTimes(2);
});

test('a captcha is answered once and the proposal sent again', async () => {
  renderForm();
  await rename('Cirno ⑨');
  // Replies in order of use: the refusal, the challenge, the accepted proof, then the repeated
  // proposal.
  answers = [
    { status: 403, body: { code: 'captcha_required' } },
    { status: 200, body: { algorithm: 'SHA-256', challenge: 'c', salt: 's', signature: 'x' } },
    { status: 200, body: {} },
    { status: 200, body: { appliedDirectly: false } },
  ];
  await submit();
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST /api/plushpedia/propose-edit',
    'GET /api/captcha/challenge',
    'POST /api/captcha/verify',
    'POST /api/plushpedia/propose-edit',
  ]);
  expect(sent[2]?.body).toEqual({ altcha: 'solved-proof' });
  expect(screen.getByText('Thanks! Your suggestion has been sent for review.')).toBeTruthy();
});

// The rows cover three kinds of refusal: a code shown as it came, a code turned into a sentence,
// and an empty reply that falls back to the general message.
test.each<[Answer, string]>([
  [{ status: 403, body: { error: 'account_banned' } }, 'account_banned'],
  [
    { status: 409, body: { error: 'pending_submission_exists' } },
    'You already have a suggestion for this fumo waiting for review.',
  ],
  [{ status: 500 }, 'Something went wrong. Please try again.'],
])('a refusal %j shows %j and keeps the edits', async (answer, text) => {
  const { onClose } = renderForm();
  await rename('Cirno ⑨');
  answers = [answer];
  await submit();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByDisplayValue('Cirno ⑨')).toBeTruthy();
  // 5000 ms exceeds both close delays, so this shows that a refusal schedules no close.
  act(() => jest.advanceTimersByTime(5000));
  expect(onClose).not.toHaveBeenCalled();
});

test('a user who may edit store prices but not links sees only offered sizes, links as text', () => {
  renderForm({
    fumo: {
      ...CIRNO,
      sizes: ['regular', 'small'],
      storeLinks: { 'akiba-hobby': { regular: 'https://akiba-hobby.com/p/9' } },
      storePrices: { 'akiba-hobby': { regular: 4200 } },
    },
    editableFields: ['storePrices'],
  });
  expect(screen.getByText('https://akiba-hobby.com/p/9')).toBeTruthy();
  expect(screen.getByDisplayValue('4200')).toBeTruthy();
  // The pattern matches any non-empty input. One match means the price is the only filled input:
  // the link is plain text, and 'small', which the store does not offer, adds none.
  expect(screen.queryAllByDisplayValue(/./)).toHaveLength(1);
});

test('release rows offer free numbers and remove only what can be removed', () => {
  renderForm({
    fumo: {
      ...CIRNO,
      sizes: ['regular', 'small'],
      releaseHistory: {
        regular: [
          { type: 'release_1', label: 'Release 1', date: '2019-05' },
          { type: 'release_3', label: 'Release 3', date: '' },
        ],
      },
    },
    editableFields: ['releaseHistory'],
  });
  // two waves of regular can go; the undated only wave of small cannot
  expect(screen.getAllByLabelText('Remove release')).toHaveLength(2);
  expect(screen.queryByLabelText('Clear release date')).toBeNull();
  // Confirms that no field shows this number beforehand, so finding it later must come from the
  // opened options.
  expect(screen.queryByText('Release 2')).toBeNull();
  fireEvent.press(screen.getByText('Release 3'));
  // wave 3 may take 2 to 7; 1 belongs to the other wave (shown on its own field and small's)
  expect(screen.getAllByText('Release 1')).toHaveLength(2);
  for (const num of [2, 4, 5, 6, 7]) expect(screen.getByText(`Release ${num}`)).toBeTruthy();
  expect(screen.queryByText('Release 8')).toBeNull();
  // getByText fails on several matches as well as on none, so the chosen number has to appear
  // exactly once afterwards.
  fireEvent.press(screen.getByText('Release 2'));
  expect(screen.getByText('Release 2')).toBeTruthy();
});

/*
 * Tests the mention input from the outside: text or a caret goes in, a suggestion is pressed, and
 * the resulting text and the requests made are checked. A stubbed fetch answers with the same
 * users whatever is asked and logs each address in the shared asked list, which is emptied before
 * each test. The last table tests applyMention directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { MentionBounds, type MentionBoundsValue } from './MentionBounds';
import { MentionInput } from './MentionInput';
import { applyMention } from './mentionInsert';

const USERS = [
  { username: 'nazrin', postCount: 3, totalLikes: 9 },
  { username: 'narumi', postCount: 1, totalLikes: 2 },
  { username: 'nitori', postCount: 0, totalLikes: 0 },
  { username: 'banana', postCount: 0, totalLikes: 0 },
];

let asked: string[] = [];

beforeEach(() => {
  asked = [];
  // Only path and query are logged, so the expectations do not depend on the host the app is
  // configured for.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    asked.push(url.pathname + url.search);
    return new Response(JSON.stringify({ posts: [], users: USERS }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
});

function Harness({ start = '', bounds }: { start?: string; bounds?: MentionBoundsValue }) {
  // The input is controlled, so a parent has to store the text; without this state a pick would
  // never show up in the value.
  const [text, setText] = useState(start);
  const input = <MentionInput testID="input" value={text} onChangeText={setText} />;
  return bounds ? <MentionBounds.Provider value={bounds}>{input}</MentionBounds.Provider> : input;
}

function renderInput(props: Parameters<typeof Harness>[0] = {}) {
  // A new client per test keeps cached suggestions from hiding a request. An infinite gcTime
  // starts no clean-up timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <Harness {...props} />
    </QueryClientProvider>,
  );
}

test('typing "@na" asks the user search and a pick writes the name with a blank after it', async () => {
  renderInput();
  fireEvent.changeText(screen.getByTestId('input'), 'hi @na');
  fireEvent.press(await screen.findByLabelText('@nazrin'));
  expect(asked).toEqual(['/api/pages/feed?q=na&device=mobile']);
  // users whose name does not hold the typed part are not offered
  expect(screen.queryByLabelText('@banana')).toBeNull();
  expect(screen.getByTestId('input').props.value).toBe('hi @nazrin ');
  expect(screen.queryByTestId('mention-suggestions')).toBeNull();
});

test('a mention typed inside the text is replaced where the caret stands', async () => {
  renderInput({ start: '@na and you' });
  fireEvent(screen.getByTestId('input'), 'selectionChange', {
    nativeEvent: { selection: { start: 3, end: 3 } },
  });
  fireEvent.press(await screen.findByLabelText('@narumi'));
  expect(screen.getByTestId('input').props.value).toBe('@narumi and you');
});

test('the panel shows only the rows that fit the bounds of the screen', async () => {
  // Of 100 points the frame takes 12, and the remaining 88 hold two rows of 40, so the third match
  // is cut off.
  renderInput({ bounds: { maxHeight: 100 } });
  fireEvent.changeText(screen.getByTestId('input'), '@n');
  await screen.findByLabelText('@nazrin');
  expect(screen.getByLabelText('@narumi')).toBeTruthy();
  expect(screen.queryByLabelText('@nitori')).toBeNull();
});

test.each([
  ['a lone at sign', '@'],
  ['an address', 'mail me@na'],
  [
    'a text already holding ten mentions',
    `${'@aya @chen @cirno @eirin @kaguya '}${'@mokou @nue @ran @reimu @yuyuko'} @na`,
  ],
])('%s asks nothing', async (_, text) => {
  renderInput();
  fireEvent.changeText(screen.getByTestId('input'), text);
  // Waits in real time, so that a request sent with a delay would still land in asked before it is
  // checked.
  await new Promise((done) => setTimeout(done, 400));
  await waitFor(() => expect(screen.queryByTestId('mention-suggestions')).toBeNull());
  expect(asked).toEqual([]);
});

test.each([
  ['at the end', 'hi @na', { start: 3, end: 6, query: 'na' }, 'hi @nazrin ', 11],
  ['before a blank', '@na you', { start: 0, end: 3, query: 'na' }, '@nazrin you', 8],
])('applyMention %s', (_, text, query, expected, caret) => {
  expect(applyMention(text, query, 'nazrin')).toEqual({ text: expected, caret });
});

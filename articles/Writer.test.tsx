/*
 * Tests the article editor against a fake server: saving, opening, revising and deleting drafts,
 * plus the Markdown toolbar. Each test calls serve first, which replaces the global fetch and
 * returns a list that grows with every request, then renders the editor and works it through
 * presses and text changes. What the editor sends is read from that list and what it shows from
 * the screen, so the tests wait for a visible result before they take the next step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as v from 'valibot';

import { m } from '../messages';
import { WriterPageDataSchema } from './articleTypes';
import { Writer, type WriterPageData } from './Writer';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

type Call = { method: string; path: string; search: string; body: unknown };

/**
 * Answers are keyed by method and path, as in 'GET /api/articles/draft'. The query is left out of
 * the key, so one answer serves every id, and a request without an entry gets an empty object with
 * status 200.
 */
function serve(answers: Record<string, unknown>) {
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (request: Request) => {
    const url = new URL(request.url);
    const text =
      request.method === 'GET' || request.method === 'DELETE' ? '' : await request.text();
    // The array is returned before any request is made and filled in place, so tests can read it
    // at any later point.
    calls.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: text ? JSON.parse(text) : undefined,
    });
    const body = answers[`${request.method} ${url.pathname}`] ?? {};
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * One plain draft and one published article, as the editor opens and deletes the two kinds
 * differently.
 */
const DATA: WriterPageData = {
  drafts: [
    { id: 'd1', title: 'First', status: 'draft' },
    { id: 'p1', title: 'Live', status: 'published', slug: 'live' },
  ],
};

// Timers are faked so that the delayed refresh can be stepped through. nextTick and setImmediate
// stay real, so asynchronous work that relies on them still moves on without the clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test('saving with a title of spaces says so and sends nothing', () => {
  const calls = serve({});
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('writer-title'), '   ');
  fireEvent.press(screen.getByTestId('writer-save'));
  expect(screen.getByText('Give the article a title.')).toBeTruthy();
  // The empty list shows that the title is checked before any request leaves.
  expect(calls).toEqual([]);
});

test('a new draft is posted trimmed, takes its id and refreshes the page 300 ms later', async () => {
  const calls = serve({ 'POST /api/articles/draft': { draftId: 'new1' } });
  const refresh = jest.fn();
  render(<Writer data={DATA} refresh={refresh} />);
  fireEvent.changeText(screen.getByTestId('writer-title'), '  Hello  ');
  fireEvent.changeText(screen.getByTestId('writer-content'), ' body ');
  fireEvent.press(screen.getByTestId('writer-save'));
  expect(await screen.findByText('Draft saved.')).toBeTruthy();
  // Only the title is trimmed; the spaces around the content may be part of the Markdown and are
  // sent as typed. A null draftId marks a new draft.
  expect(calls[0]).toMatchObject({
    method: 'POST',
    body: { draftId: null, title: 'Hello', content: ' body ' },
  });
  // The save is already confirmed on screen at this point, yet the refresh must still be waiting
  // for its timer.
  expect(refresh).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(300));
  expect(refresh).toHaveBeenCalledTimes(1);
  // the next save changes the same draft
  fireEvent.press(screen.getByTestId('writer-save'));
  // The id 'new1' comes from the answer to the first save. If it were not kept, this save would
  // post a second draft.
  await waitFor(() =>
    expect(calls[1]).toMatchObject({ method: 'PATCH', body: { draftId: 'new1' } }),
  );
});

test('opening a published article keeps what is in the editor', async () => {
  serve({
    'GET /api/articles/draft': { id: 'p1', title: 'Live', status: 'published', content: 'old' },
  });
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('writer-title'), 'Mine');
  fireEvent.press(screen.getByText('Live'));
  expect(await screen.findByText('Start a revision')).toBeTruthy();
  // Opening a published article only offers a revision. Loading its text at once would overwrite
  // the unsaved title.
  expect(screen.getByTestId('writer-title').props.value).toBe('Mine');
});

// The second answer has an id of null, which must be treated like a missing one: in both cases the
// id of the pressed row, 'd1', is used.
test.each([
  ['a plain draft', { title: 'First', content: 'text' }],
  ['a draft with an id of another type', { id: null, title: 'First', content: 'text' }],
])('%s answered without its id opens under the id asked for', async (_, answer) => {
  const calls = serve({ 'GET /api/articles/draft': answer, 'PATCH /api/articles/draft': {} });
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.press(screen.getByText('First'));
  // Waiting for the text makes sure the draft has loaded; a save pressed earlier would not carry
  // its id.
  await waitFor(() => expect(screen.getByTestId('writer-content').props.value).toBe('text'));
  expect(screen.queryByText(m.articles_write_load_draft_error())).toBeNull();
  fireEvent.press(screen.getByTestId('writer-save'));
  await waitFor(() =>
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', body: { draftId: 'd1' } }),
  );
});

test('a published article answered without its id offers its revision under the id asked for', async () => {
  const calls = serve({
    'GET /api/articles/draft': { title: 'Live', status: 'published', content: 'old' },
  });
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.press(screen.getByText('Live'));
  fireEvent.press(await screen.findByText('Start a revision'));
  // The content reaches the editor only after the revision has been started, unlike a plain draft,
  // which fills it on opening.
  await waitFor(() => expect(screen.getByTestId('writer-content').props.value).toBe('old'));
  fireEvent.press(screen.getByTestId('writer-save'));
  await waitFor(() =>
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', body: { draftId: 'p1' } }),
  );
});

test.each([
  ['a draft', 'First', { id: 'd1', title: 'First', content: 'text' }],
  [
    'a revision of a published article',
    'Live',
    { id: 'p1', title: 'Live', status: 'published', content: 'text' },
  ],
])('%s sends back the tags it could not read, as they came', async (_, row, draft) => {
  // Only 'care' is a plain string. The other three must come back in the same places and with the
  // same types, or saving would silently drop data that the editor does not understand.
  const calls = serve({
    'GET /api/articles/draft': { ...draft, tags: ['care', 5, { name: 'x' }, null] },
    'PATCH /api/articles/draft': {},
  });
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.press(screen.getByText(row));
  if (row === 'Live') fireEvent.press(await screen.findByText('Start a revision'));
  await waitFor(() => expect(screen.getByTestId('writer-content').props.value).toBe('text'));
  fireEvent.press(screen.getByTestId('writer-save'));
  await waitFor(() =>
    expect(calls.at(-1)).toMatchObject({
      method: 'PATCH',
      body: { tags: ['care', 5, { name: 'x' }, null] },
    }),
  );
  // a new draft starts without them
  fireEvent.press(screen.getByText(m.articles_new_draft()));
  fireEvent.changeText(screen.getByTestId('writer-title'), 'Fresh');
  fireEvent.press(screen.getByTestId('writer-save'));
  // toMatchObject compares arrays by their full length, so the empty array proves that no tag of
  // the previous draft was carried over.
  await waitFor(() => expect(calls.at(-1)).toMatchObject({ method: 'POST', body: { tags: [] } }));
});

test('deleting the open draft resets the editor; another draft leaves it', async () => {
  const calls = serve({
    'GET /api/articles/draft': { id: 'd1', title: 'First', content: 'text' },
    'DELETE /api/articles/draft': { reverted: false },
  });
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.press(screen.getByText('First'));
  await waitFor(() => expect(screen.getByTestId('writer-title').props.value).toBe('First'));
  // Deletes 'p1' while 'd1' is open. The row button only asks; the request follows after 'Delete'
  // is pressed in the confirmation.
  fireEvent.press(screen.getAllByLabelText('Delete the published article')[0]!);
  fireEvent.press(await screen.findByText('Delete'));
  expect(await screen.findByText('The article was deleted.')).toBeTruthy();
  expect(screen.getByTestId('writer-title').props.value).toBe('First');
  expect(calls.at(-1)).toMatchObject({ method: 'DELETE', search: '?id=p1' });
  // A string label has to match in full, so this finds the button of the plain draft and not the
  // longer label of the published one.
  fireEvent.press(screen.getAllByLabelText('Delete')[0]!);
  // Several elements can read 'Delete' now, and the last one is taken as the confirmation.
  fireEvent.press((await screen.findAllByText('Delete')).at(-1)!);
  await waitFor(() => expect(screen.getByTestId('writer-title').props.value).toBe(''));
});

test('drafts whose ids arrive as numbers are listed, and saving one keeps changing it', async () => {
  const calls = serve({
    'GET /api/articles/draft': { id: 7, title: 'Seven', status: 'draft', content: 'x' },
    'PATCH /api/articles/draft': { draftId: 7 },
  });
  // Goes through the schema instead of using DATA, since turning the number 7 into the string '7'
  // is part of what is tested.
  const data = v.parse(WriterPageDataSchema, {
    drafts: [{ id: 7, title: 'Seven', status: 'draft' }],
  });
  render(<Writer data={data} refresh={jest.fn()} />);
  fireEvent.press(screen.getByText('Seven'));
  await waitFor(() => expect(screen.getByTestId('writer-content').props.value).toBe('x'));
  fireEvent.press(screen.getByTestId('writer-save'));
  await waitFor(() =>
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', body: { draftId: '7' } }),
  );
  // The first save was answered with the number 7. The second must still be a PATCH; losing the id
  // at that point would show up as a POST.
  fireEvent.press(screen.getByTestId('writer-save'));
  await waitFor(() => expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(2));
  expect(calls.filter((c) => c.method === 'POST')).toEqual([]);
});

// No selection is set before the button is pressed. The line feed already in the body closes the
// new line, and adding another would give '# \n\nbody'.
test.each([
  [m.markdown_toolbar_h1(), '# \nbody'],
  [m.markdown_toolbar_quote(), '> \nbody'],
])('%s at the start of a body that begins with a line feed adds none', (label, after) => {
  serve({});
  render(<Writer data={DATA} refresh={jest.fn()} />);
  fireEvent.changeText(screen.getByTestId('writer-content'), '\nbody');
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByTestId('writer-content').props.value).toBe(after);
});

test('H2 over a lone "#" line and the next keeps the two lines apart', () => {
  serve({});
  render(<Writer data={DATA} refresh={jest.fn()} />);
  const field = screen.getByTestId('writer-content');
  fireEvent.changeText(field, '#\nnext');
  // Positions 0 to 6 cover the whole text: the "#", the line feed and the four letters of "next".
  fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 6 } } });
  fireEvent.press(screen.getByRole('button', { name: m.markdown_toolbar_h2() }));
  // The line feed must not be taken for the space after the "#", as that would join the lines into
  // '## next'.
  expect(screen.getByTestId('writer-content').props.value).toBe('## \nnext');
});

/*
 * Renders the site pages and their shared parts against a replaced fetch and checks what a reader
 * would see. A page test first fixes the answers by path with serve and then renders with show,
 * because loading starts with the render. The cases cover switching between translation and
 * original, documents that are missing or malformed, the retry after an error, section numbering,
 * going back and the statistics switch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setStatsAllowed } from '../../core/stats';
import guidelines from './__fixtures__/guidelines.json';
import { GuidelinesScreen } from './GuidelinesScreen';
import { PageTop } from './PageTop';
import { StatsPreference } from './StatsPreference';
import { TermsScreen } from './TermsScreen';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn() },
}));

type Answer = { status?: number; body: unknown };

/**
 * Answers requests by path. A single answer is repeated for as long as it is asked for, while a
 * list is used up in order until its last entry, which then stays. With a 503 followed by a good
 * body, the first load fails and later ones succeed. A path without an entry gets a 404.
 */
function serve(answers: Record<string, Answer | Answer[]>) {
  const seen: string[] = [];
  globalThis.fetch = jest.fn(async (input: Request | string) => {
    // Fetch may be called with a string or a Request; making both a Request lets the path be read
    // in one way. Only the path is matched, so a query string makes no difference.
    const request = typeof input === 'string' ? new Request(input) : input;
    const path = new URL(request.url).pathname;
    seen.push(path);
    const entry = answers[path];
    // Taking an entry off shortens the list the test passed in, so a list serves one test and
    // should not be shared between several.
    const hit = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const answer = hit ?? { status: 404, body: { code: 'not_found' } };
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return seen;
}

/**
 * Retries are off by default here, so a failed load can reach the error screen without the query
 * library's usual delays. The infinite gcTime means no clean-up timer is left running after a
 * test.
 */
function show(ui: React.ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

const TERMS = { sections: [{ title: 'Term 1', body: '' }] };

// Clears the recorded calls but keeps return values, so what one test sets for canGoBack lasts
// until another sets it.
afterEach(() => jest.clearAllMocks());

describe('the guidelines page', () => {
  test('an untranslated page has no banner; the rules and the guide show, with the jump button', async () => {
    serve({ '/api/pages/guidelines': { body: { translated: false, guidelinesData: guidelines } } });
    show(<GuidelinesScreen />);
    // Waits for the load; once this rule is on screen the rest of the document is too, and the
    // checks after it need no waiting.
    expect(await screen.findByText('Be kind')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.queryByTestId('translation-banner')).toBeNull();
    expect(screen.getByText('Allowed')).toBeTruthy();
    expect(screen.getByText('Not allowed')).toBeTruthy();
    expect(screen.getByLabelText('Publishing guide')).toBeTruthy();
  });

  test('a translation without its original keeps the same document and banner when toggled', async () => {
    serve({ '/api/pages/guidelines': { body: { translated: true, guidelinesData: guidelines } } });
    show(<GuidelinesScreen />);
    expect(await screen.findByText('This page was translated automatically.')).toBeTruthy();
    fireEvent.press(screen.getByText('View original'));
    // No waiting here: the toggle is local state, and the press has been applied by the time
    // fireEvent returns.
    expect(screen.getByText('This page was translated automatically.')).toBeTruthy();
    expect(screen.getByText('Be kind')).toBeTruthy();
  });

  test('the original is shown when asked for and present', async () => {
    // Only the rules differ from the fixture, which is enough to tell which of the two documents
    // is on screen.
    const original = { ...guidelines, rules: [{ title: 'Sii gentile', body: '' }] };
    serve({
      '/api/pages/guidelines': { body: { translated: true, original, guidelinesData: guidelines } },
    });
    show(<GuidelinesScreen />);
    fireEvent.press(await screen.findByText('View original'));
    expect(screen.getByText('Sii gentile')).toBeTruthy();
    expect(screen.getByText('You are reading the original text.')).toBeTruthy();
    fireEvent.press(screen.getByText('View translation'));
    expect(screen.getByText('Be kind')).toBeTruthy();
  });

  test('without guide items, questions or a whole Discord pair there is no jump button', async () => {
    // Carries a Discord address but no description, and half a pair counts as no invitation.
    const bare = {
      rules: guidelines.rules,
      guideItems: [],
      faqs: [],
      discordUrl: 'https://x.example',
    };
    serve({ '/api/pages/guidelines': { body: { guidelinesData: bare } } });
    show(<GuidelinesScreen />);
    // The button is also absent while the page loads, so its absence means something only after
    // the document has appeared.
    await screen.findByText('Be kind');
    expect(screen.queryByLabelText('Publishing guide')).toBeNull();
  });

  test('a failed load shows the error with a retry, and the retry loads the page', async () => {
    // The first entry answers the initial load and the second answers the retry.
    serve({
      '/api/pages/guidelines': [
        { status: 503, body: { code: 'unavailable' } },
        { body: { guidelinesData: guidelines } },
      ],
    });
    show(<GuidelinesScreen />);
    fireEvent.press(await screen.findByTestId('error-retry'));
    expect(await screen.findByText('Be kind')).toBeTruthy();
  });
});

describe('every load ends in the page or its error', () => {
  // These answers arrive with status 200. It is the body that does not fit the schema, and that
  // has to end in the error view with its retry, not in an empty page.
  test.each([
    ['the guidelines without their document', GuidelinesScreen, '/api/pages/guidelines', {}],
    [
      'the guidelines with a document that is not a record',
      GuidelinesScreen,
      '/api/pages/guidelines',
      { guidelinesData: 'rules' },
    ],
    ['the terms without their document', TermsScreen, '/api/pages/terms', { translated: true }],
  ])('%s show the error, and its retry loads the page', async (_, Screen, path, body) => {
    const good =
      path === '/api/pages/terms' ? { termsData: TERMS } : { guidelinesData: guidelines };
    serve({ [path]: [{ body }, { body: good }] });
    show(<Screen />);
    fireEvent.press(await screen.findByTestId('error-retry'));
    // The terms are looked up by their index entry, where number and title are one text; the
    // section itself shows "01" and "Term 1" apart.
    expect(
      await screen.findByText(path === '/api/pages/terms' ? '1. Term 1' : 'Be kind'),
    ).toBeTruthy();
  });

  test.each([
    [
      'the guidelines',
      GuidelinesScreen,
      '/api/pages/guidelines',
      { guidelinesData: guidelines },
      'Be kind',
    ],
    ['the terms', TermsScreen, '/api/pages/terms', { termsData: TERMS }, '1. Term 1'],
  ])(
    '%s with an original that is not a record stay on their document',
    async (_, Screen, path, body, text) => {
      // A text in place of the original reads as absent, so there is nothing to switch to. The
      // press must leave both the document and the automatic-translation banner as they were.
      serve({ [path]: { body: { ...body, translated: true, original: 'original text' } } });
      show(<Screen />);
      fireEvent.press(await screen.findByText('View original'));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('This page was translated automatically.')).toBeTruthy();
    },
  );
});

test('the terms number their sections and index them by anchor', async () => {
  // Ten sections take the numbering from one digit to two, where the index's "10." and the padded
  // "01" of a section would show a mistake.
  const sections = Array.from({ length: 10 }, (_, i) => ({ title: `Term ${i + 1}`, body: '' }));
  serve({ '/api/pages/terms': { body: { termsData: { sections } } } });
  show(<TermsScreen />);
  expect(await screen.findByText('1. Term 1')).toBeTruthy();
  expect(screen.getByText('10. Term 10')).toBeTruthy();
  expect(screen.getByTestId('section-terms-1')).toBeTruthy();
  expect(screen.getByTestId('section-terms-10')).toBeTruthy();
  expect(screen.getByText('01')).toBeTruthy();
  // A text query matches the whole text by default, so this finds the section's own number and not
  // the index entry "10. Term 10".
  expect(screen.getByText('10')).toBeTruthy();
});

test.each([
  [true, 'back'],
  [false, 'replace'],
] as const)('back with history %s uses router.%s', (history, call) => {
  // The history is asked for on the press, not on render, so the value has to be in place before
  // the button is pressed.
  jest.mocked(router.canGoBack).mockReturnValue(history);
  render(
    <PageTop
      path="/terms"
      translated={false}
      original={false}
      showOriginal={false}
      onToggle={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByLabelText('Back'));
  if (call === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
  else expect(router.back).toHaveBeenCalled();
});

test('the statistics switch stores the opposite of the stored consent', async () => {
  render(<StatsPreference />);
  const toggle = screen.getByLabelText('Share usage statistics');
  // The consent lives in a module shared by the tests in this file, so a known value is stored
  // first. Wrapping it in act lets the mounted switch take up the change.
  await act(async () => setStatsAllowed(false));
  await waitFor(() => expect(toggle.props.accessibilityState).toMatchObject({ checked: false }));
  fireEvent.press(toggle);
  // The press starts from a stored refusal, so the opposite is consent and the switch must be
  // checked.
  await waitFor(() => expect(toggle.props.accessibilityState).toMatchObject({ checked: true }));
});

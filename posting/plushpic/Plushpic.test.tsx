/*
 * Runs the whole roulette screen with page data and a replaced fetch, and checks spinning,
 * restoring a shared setup, sharing and saving. Most tests go through show, which supplies two
 * figures; the catalog cases render on their own because they need a page without figures. Timers,
 * toasts and mock calls are shared between tests, so they are reset after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Album, Asset } from 'expo-media-library';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { toast } from '../../shell/ui/toast';
import { readAnswer } from '../../core/schema';
import { Plushpic } from './Plushpic';
import { PlushpicPage } from './plushpicApi';

// The screen is rendered without a navigator, so its focus has to be given.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/card.png'),
}));

/**
 * The data goes through the page's schema, so the component gets the same shape as from a real
 * answer.
 */
const PAGE = readAnswer(PlushpicPage, {
  fumos: [
    { slug: 'reimu', name: 'Reimu', seriesSlug: 'touhou' },
    {
      slug: 'marisa',
      name: 'Marisa',
      seriesSlug: 'touhou',
      hasMultipleVersions: true,
      versionLabel: 'Winter',
    },
  ],
  collection: { owned: ['reimu'] },
});

function show(params = {}) {
  // An endless gcTime sets no clean-up timer, which could otherwise keep Jest waiting after the
  // tests.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <Plushpic data={PAGE} params={params} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // the catalog index is not needed here: the page data carries the figures
  globalThis.fetch = jest.fn(
    async () => new Response('[]', { status: 200 }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  toast.clear();
  // This clears recorded calls but keeps implementations, so captureRef still returns its file in
  // the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

// A missing, null or malformed list must all lead to the catalog, whose only figure here is Cirno.
test.each([
  ['absent', {}],
  ['null', { fumos: null }],
  ['not a list', { fumos: { reimu: true } }],
])('a page whose figures are %s spins the catalog', async (_, page) => {
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify([{ slug: 'cirno', name: 'Cirno', seriesSlug: 'touhou' }]), {
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <Plushpic data={readAnswer(PlushpicPage, page)} params={{}} />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Cirno')).toBeTruthy();
});

test('the picture switches while spinning and holds still once stopped', () => {
  jest.useFakeTimers();
  const random = jest.spyOn(Math, 'random');
  show();
  // Set after the first render, so the starting figure is left to chance and only the later
  // switches are fixed.
  random.mockReturnValue(0.9);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('snap-tag').props.children).toBe('Marisa (Winter)');
  fireEvent.press(screen.getByLabelText('Stop'));
  // The random value changes after the stop, and another second of timers must still leave the tag
  // as it was.
  random.mockReturnValue(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('snap-tag').props.children).toBe('Marisa (Winter)');
  random.mockRestore();
});

// Link parameters arrive as text, so the string 'false' has to switch the tag off although it is
// truthy.
test('a shared roulette comes back with its caption and switches', () => {
  show({ caption: 'Friday pick', showTag: 'false' });
  expect(screen.getByText('Friday pick')).toBeTruthy();
  expect(screen.queryByTestId('snap-tag')).toBeNull();
});

test('sharing asks for a code and opens the share sheet with its link', async () => {
  const bodies: unknown[] = [];
  globalThis.fetch = jest.fn(async (request: Request) => {
    // JSON.parse throws on an empty body, so only requests that carry JSON are recorded.
    bodies.push(JSON.parse(await request.text()));
    return new Response(JSON.stringify({ code: 'ab12' }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  show();
  fireEvent.press(screen.getByLabelText('Share'));
  await waitFor(() => expect(share).toHaveBeenCalled());
  // Settings left untouched are sent as null.
  expect(bodies[0]).toMatchObject({ caption: null, excludedSlugs: null, showTag: null });
  expect(String(share.mock.calls[0]?.[0].message)).toMatch(/\/plushpic\/ab12$/);
});

test('the card is saved into the app album and says so', async () => {
  const shown = jest.spyOn(toast, 'show');
  show();
  // The test renderer does no layout, so the size is reported by hand. The two parent steps depend
  // on how the card is nested and must follow a change there.
  fireEvent(screen.getByTestId('snap-roulette').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } },
  });
  fireEvent.press(screen.getByLabelText('Save to gallery'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith('Saved to your gallery', 'success'));
  expect(captureRef).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ format: 'png', quality: 0.95 }),
  );
  // This is the path the captureRef mock returned, which shows that the captured card itself is
  // what gets saved.
  expect(Asset.create).toHaveBeenCalledWith('file:///cache/card.png');
  expect(Album.create).toHaveBeenCalledWith('Plushtide', expect.any(Array), true);
});

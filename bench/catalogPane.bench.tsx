import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { PlushpediaScreen } from '../catalog/tab/PlushpediaScreen';
import { report } from './report';

// The catalog pane over a 5,000-entry index, drawn by the recycling list it ships with and, as
// the reference, by a plain FlatList given the same props.

const mockList = { kind: 'flash' as 'flash' | 'flat' };
let mockIndex: CatalogEntry[] = [];

jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { FlatList } = jest.requireActual('react-native');
  return {
    ...actual,
    FlashList: (props: object) =>
      mockList.kind === 'flat' ? <FlatList {...props} /> : <actual.FlashList {...props} />,
  };
});
// The test renderer has no layout: the list is given a phone's viewport and card size, as on a
// device, so it draws only what would be on screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 412, height: 915 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 412, height: 915 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 206, height: 162 }),
}));
jest.mock('../catalog/catalogApi', () => ({
  useFumoIndex: () => mockIndex,
  useFumoIndexState: () => ({
    entries: mockIndex,
    phase: 'ready',
    error: null,
    retry: () => {},
  }),
}));
// the grid's dialogs stay closed here
jest.mock('../catalog/tab/pendingDialogs', () => ({
  CatalogDialogs: () => null,
  MissingReportDialog: () => null,
}));
jest.mock('../core/auth', () => ({ authClient: { useSession: () => ({ data: null }) } }));

const SERIES = ['Touhou Project', 'Hololive', 'Vocaloid', 'Blue Archive', 'Genshin'];

function syntheticIndex(count: number): CatalogEntry[] {
  const entries: CatalogEntry[] = [];
  for (let i = 0; i < count; i++) {
    // about two versions per character
    const c = Math.floor(i / 2);
    const series = SERIES[c % SERIES.length] as string;
    const id = String(c).padStart(4, '0');
    entries.push({
      slug: `plush_${i}`,
      name: `Plush ${id}`,
      series,
      seriesSlug: series.toLowerCase().replace(/ /g, '_'),
      characterSlug: `plush_${id}`,
      versionLabel: i % 2 ? 'Winter' : 'Original',
      isPrimary: i % 2 === 0,
      imageTransparent: `/plushvault/s/plush_${i}/transparent.webp`,
      updatedAt: 1_700_000_000_000 + i,
      sizes: i % 7 === 0 ? ['regular', 'deka'] : ['regular'],
      prices: { regular: 3000 + (i % 4000) },
      releaseDates: { regular: `20${10 + (i % 17)}-0${1 + (i % 9)}-01` },
    });
  }
  return entries;
}

const RUNS = 3;
const QUERY_ID = '1234';

// every client made here is cleared at the end: a cleared client leaves no garbage-collection timers
// running, so the bench exits as soon as it has printed
const clients: QueryClient[] = [];

async function firstRender(): Promise<number> {
  const start = performance.now();
  const client = new QueryClient();
  clients.push(client);
  // signed out, as in this bench: the grid asks the service for no marks
  render(
    <QueryClientProvider client={client}>
      <PlushpediaScreen initial={{}} />
    </QueryClientProvider>,
  );
  await screen.findByText('Plush 0000', {}, { timeout: 30000 });
  return performance.now() - start;
}

async function filterChange(): Promise<number> {
  const start = performance.now();
  fireEvent.changeText(screen.getByLabelText('Search characters, series, versions'), QUERY_ID);
  await screen.findByText(`Plush ${QUERY_ID}`, {}, { timeout: 30000 });
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

type Figures = { first: number; filter: number; cards: number };

async function measure(kind: 'flash' | 'flat'): Promise<Figures> {
  mockList.kind = kind;
  const first: number[] = [];
  const filter: number[] = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run++) {
    first.push(await firstRender());
    cards = screen.queryAllByTestId(/^catalog-card-/).length;
    filter.push(await filterChange());
  }
  return { first: median(first), filter: median(filter), cards };
}

const figures: Partial<Record<'flash' | 'flat', Figures>> = {};

// each list in its own test, so the renderer starts afresh
test.each(['flash', 'flat'] as const)('catalog pane with 5,000 entries, %s list', async (kind) => {
  mockIndex = syntheticIndex(5000);
  figures[kind] = await measure(kind);
});

afterAll(() => {
  cleanup();
  for (const client of clients.splice(0)) client.clear();
  const ours = figures.flash;
  const reference = figures.flat;
  if (!ours || !reference) return;
  const cards = `cards drawn at first: ${ours.cards} vs ${reference.cards}`;
  report(
    'catalog pane first render, 5,000 entries, FlashList vs FlatList',
    ours.first,
    reference.first,
    'ms',
    cards,
  );
  report('catalog pane search change, FlashList vs FlatList', ours.filter, reference.filter, 'ms');
});

/*
 * Drives the tier list editor through its rendered buttons, tabs and inputs, against a fake
 * service that records requests and holds them until the test answers. Timers are faked, so a test
 * steps through the autosave pause and the retry wait by hand, then checks the request bodies and
 * the texts on screen. Some tests render the editor alone, others the page body around it, which
 * keeps edits while editors come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { heldService, type HeldRequest } from '../core/__fixtures__/fakeService';
import { m } from '../messages';
import { TierListBody } from './TierListBody';
import { clearWishlistOverrides, setWishlistOverride } from '../catalog/wishlistOverrides';
import { TierListPage, TierListRecord, type TierList, type TierListPageData } from './tierListApi';
import { TierListEditor } from './TierListEditor';

jest.mock('../posts/useViewerId', () => ({ useViewerId: () => 'u1' }));
// Jest lifts this mock above the imports, so the factory builds its entries itself. These three
// slugs are the whole catalog here, which is where the total of 3 in placed comes from.
jest.mock('./rankableBySlug', () => {
  const entry = (slug: string, series: string) =>
    ({ slug, name: slug, series }) as unknown as CatalogEntry;
  // Built once, outside the hook, so that renders get the same object and memos keyed on it hold.
  const bySlug = {
    cirno: entry('cirno', 'Touhou'),
    reimu: entry('reimu', 'Touhou'),
    marisa: entry('marisa', 'Touhou'),
  };
  return { useRankableBySlug: () => bySlug };
});

const TIERS = [
  { id: 's', label: 'S', color: '#ff7f7f' },
  { id: 'a', label: 'A', color: '#ffbf7f' },
];
const list = (id: string, title: string, placements: Record<string, string[]>): TierList => ({
  id,
  title,
  tiers: TIERS,
  placements,
  complete: true,
});
/**
 * Each of the two lists places one plush, so a count of 1 before a reset and 0 after it tells the
 * states apart.
 */
const LIST_A = list('la', 'Fairies', { s: ['cirno'], a: [] });
const LIST_B = list('lb', 'Shrine', { s: [], a: ['reimu'] });
/**
 * The page carries no owned or wished marks, which the last two filter tests rely on.
 */
const PAGE: TierListPageData = {
  signedIn: true,
  lists: [LIST_A, LIST_B],
  popular: [],
  maxLists: 5,
  wishlistLabels: undefined,
};

/**
 * Takes the last match: a dialog's confirm button has the same label as the button that opened it,
 * and is rendered after it.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const tab = (title: string) => screen.getByRole('tab', { name: title });
const placed = (n: number) => m.tierlist_placed_count({ placed: n, total: 3 });
/**
 * Saves are the PATCH requests; the POST of a creation and the GET of a reload are left out.
 */
const patches = (held: HeldRequest[]) => held.filter((request) => request.method === 'PATCH');
/**
 * The async advance also lets promise callbacks run, so wait(0) settles an answer just given
 * without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function resetBoard() {
  // the toolbar's button, then the dialog's
  fireEvent.press(button(m.tierlist_reset()));
  fireEvent.press(button(m.tierlist_reset()));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the editor counts placed plushes, and reset then undo brings them back', () => {
  heldService();
  render(<TierListEditor list={LIST_A} onDelete={jest.fn()} />);
  expect(screen.getByText(placed(1))).toBeTruthy();
  expect(disabled(m.tierlist_undo())).toBe(true);
  resetBoard();
  expect(screen.getByText(placed(0))).toBeTruthy();
  fireEvent.press(button(m.tierlist_undo()));
  expect(screen.getByText(placed(1))).toBeTruthy();
  // The undone reset has moved to the redo side, so redo is now on offer.
  expect(disabled(m.tierlist_redo())).toBe(false);
});

describe('switching and leaving', () => {
  test('a saved list opened again shows its edits, and the next edit builds on them', async () => {
    const held = heldService();
    render(<TierListBody data={PAGE} openNew={false} />);
    resetBoard();
    // Longer than the autosave pause, so the reset goes out. Answering it leaves nothing unsaved
    // before the tabs are switched.
    await wait(1_000);
    patches(held)[0]?.answer({ body: {} });
    await wait(0);
    // Going away unmounts the editor and coming back mounts a new one, which has to start from the
    // kept edits and not from PAGE.
    fireEvent.press(tab('Shrine'));
    fireEvent.press(tab('Fairies'));
    expect(screen.getByText(placed(0))).toBeTruthy();
    // undo is gone with the remount; a new edit must not bring back the state from page load
    fireEvent.press(button(m.tierlist_reset()));
    fireEvent.press(button(m.common_cancel()));
    fireEvent.press(screen.getByRole('button', { name: m.tierlist_row_edit({ label: 'S' }) }));
    fireEvent.changeText(screen.getByTestId('tier-row-label'), 'Top');
    await wait(1_000);
    const sent = patches(held).map((request) => request.body);
    expect(sent).toHaveLength(2);
    // Row s is still empty although PAGE had cirno there, and the label is the new one: each body
    // holds the whole current list.
    expect(sent[1]).toEqual({
      tiers: [{ ...TIERS[0], label: 'Top' }, TIERS[1]],
      placements: { s: [], a: [] },
    });
  });

  test.each([
    ['switching list', () => fireEvent.press(tab('Shrine'))],
    ['leaving the editor', () => screen.unmount()],
  ])('a change made just before %s is sent at once', async (_, leave) => {
    const held = heldService();
    render(<TierListBody data={PAGE} openNew={false} />);
    resetBoard();
    // Still inside the autosave pause, so nothing has gone out yet. Since wait(0) after leaving
    // adds no time, the request seen there can only come from the leaving itself.
    await wait(100);
    expect(patches(held)).toHaveLength(0);
    leave();
    await wait(0);
    expect(patches(held).map((request) => [request.path, request.body])).toEqual([
      ['/api/tierlist/la', { tiers: TIERS, placements: { s: [], a: [] } }],
    ]);
  });

  test('a failed save shows its error and is tried again until it goes through', async () => {
    const held = heldService();
    render(<TierListBody data={PAGE} openNew={false} />);
    resetBoard();
    await wait(1_000);
    // After a 503 the queue keeps the state and sends it again by itself, with the error shown
    // until a save goes through.
    patches(held)[0]?.answer({ status: 503, body: { error: 'unavailable' } });
    await wait(0);
    expect(screen.getByTestId('tier-save-error')).toBeTruthy();
    expect(screen.getByText(m.tierlist_save_retrying())).toBeTruthy();
    // no further change: the retry goes out by itself
    await wait(2_500);
    expect(patches(held)).toHaveLength(2);
    expect(patches(held)[1]?.body).toEqual(patches(held)[0]?.body);
    patches(held)[1]?.answer({ body: {} });
    await wait(0);
    expect(screen.queryByTestId('tier-save-error')).toBeNull();
  });

  test.each([
    ['failing', { status: 503, body: { error: 'unavailable' } }],
    ['still on its way', null],
  ])(
    'a list whose save is %s keeps its edits over the reload after a creation',
    async (_, saveAnswer) => {
      const held = heldService();
      render(<TierListBody data={PAGE} openNew={false} />);
      resetBoard();
      await wait(1_000);
      // With null the first save stays unanswered, so it is still under way when the lists are
      // loaded again.
      if (saveAnswer) patches(held)[0]?.answer(saveAnswer);
      await wait(0);
      fireEvent.press(button(m.tierlist_new()));
      fireEvent.press(button(m.tierlist_create()));
      await wait(0);
      // Once the creation has its id, the page asks for all lists again; the GET answered below is
      // that reload.
      held.find((r) => r.method === 'POST')?.answer({ body: { id: 'lc' } });
      await wait(0);
      // the service still holds the state before the reset
      held
        .find((r) => r.method === 'GET')
        ?.answer({ body: { lists: [LIST_A, LIST_B, list('lc', 'New', { s: [], a: [] })] } });
      await wait(0);
      fireEvent.press(tab('Fairies'));
      // The reload places cirno, yet the count stays 0: edits not yet confirmed as saved win over
      // the service's copy.
      expect(screen.getByText(placed(0))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: m.tierlist_row_edit({ label: 'S' }) }));
      fireEvent.changeText(screen.getByTestId('tier-row-label'), 'Top');
      // whatever is on its way goes through; the newest state goes out after it
      for (let round = 0; round < 3; round++) {
        for (const patch of patches(held)) patch.answer({ body: {} });
        await wait(3_000);
      }
      // Only the last body matters here, whatever number of saves led to it.
      expect(patches(held).at(-1)?.body).toEqual({
        tiers: [{ ...TIERS[0], label: 'Top' }, TIERS[1]],
        placements: { s: [], a: [] },
      });
    },
  );

  test('a list saved before the reload takes the reloaded state', async () => {
    const held = heldService();
    render(<TierListBody data={PAGE} openNew={false} />);
    resetBoard();
    await wait(1_000);
    // The save succeeds, so no local edit is left to protect when the reload arrives.
    patches(held)[0]?.answer({ body: {} });
    await wait(0);
    fireEvent.press(button(m.tierlist_new()));
    fireEvent.press(button(m.tierlist_create()));
    await wait(0);
    held.find((r) => r.method === 'POST')?.answer({ body: { id: 'lc' } });
    await wait(0);
    // another device placed two plushes since
    const elsewhere = list('la', 'Fairies', { s: ['cirno', 'reimu'], a: [] });
    held.find((r) => r.method === 'GET')?.answer({ body: { lists: [elsewhere, LIST_B] } });
    await wait(0);
    fireEvent.press(tab('Fairies'));
    // Two are cirno and reimu from the reloaded row s; keeping the local state would show 0.
    expect(screen.getByText(placed(2))).toBeTruthy();
  });

  test('the retry control sends the failed state at once', async () => {
    const held = heldService();
    render(<TierListBody data={PAGE} openNew={false} />);
    resetBoard();
    await wait(1_000);
    // A TypeError is what fetch rejects with when the network fails, so this covers a failure that
    // has no status.
    patches(held)[0]?.answer(new TypeError('Network request failed'));
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: m.tierlist_retry() }));
    // No time passes, so the second request comes from the button and not from the timed retry.
    await wait(0);
    expect(patches(held)).toHaveLength(2);
  });
});

describe('a list the app cannot fully read', () => {
  // Goes through the real schema, because the complete flag is worked out while parsing and is not
  // in the input.
  const read = (tiers: unknown) =>
    v.parse(TierListRecord, { id: 'lx', title: 'Odd', tiers, placements: {} });
  // The cases break different rules: the form of an id, the least number of rows and the greatest.
  test.each([
    ['a tier id outside the pattern', [{ id: 'Bad id!', label: 'S' }, ...TIERS]],
    ['one row', [TIERS[0]]],
    ['thirteen rows', Array.from({ length: 13 }, (_, i) => ({ id: `t${i}`, label: `${i}` }))],
  ])('%s opens read-only with its readable rows and is never saved', async (_, tiers) => {
    const held = heldService();
    const odd = read(tiers);
    expect(odd.complete).toBe(false);
    render(<TierListEditor list={odd} onDelete={jest.fn()} />);
    expect(screen.getByText(m.tierlist_read_only())).toBeTruthy();
    expect(screen.queryByRole('button', { name: m.tierlist_reset() })).toBeNull();
    // No case has a row labelled C, so finding one would mean that made-up default rows are on
    // screen.
    expect(screen.queryByText('C')).toBeNull();
    screen.unmount();
    await wait(1_000);
    // Counts requests of every kind, not just saves: neither opening nor leaving such a list may
    // reach the service.
    expect(held).toHaveLength(0);
  });

  test('it can still be deleted, so it frees its list slot', async () => {
    const held = heldService();
    const onDelete = jest.fn();
    render(<TierListEditor list={read([TIERS[0]])} onDelete={onDelete} />);
    // The first press opens the dialog and the second confirms in it, as with the reset.
    fireEvent.press(button(m.tierlist_delete()));
    fireEvent.press(button(m.tierlist_delete()));
    await wait(0);
    expect(held.map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/api/tierlist/lx'],
    ]);
    held[0]?.answer({ body: {} });
    await wait(0);
    // The callback comes only after the service has answered, and it carries the id of the deleted
    // list.
    expect(onDelete).toHaveBeenCalledWith('lx');
  });
});

describe('the pool', () => {
  // Keeps only host nodes, whose type is a string: a component and the native view it renders can
  // both carry the label, and a chip would be counted twice.
  const poolChips = () =>
    screen
      .getByTestId('tier-pool-content')
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityLabel)
      .map((node) => node.props.accessibilityLabel as string);

  test('its search narrows the unranked plushes, in name order', () => {
    heldService();
    render(<TierListEditor list={LIST_A} onDelete={jest.fn()} />);
    // cirno is ranked and so not in the pool. The other two come sorted by name, although the
    // catalog mock has reimu before marisa.
    expect(poolChips()).toEqual(['marisa', 'reimu']);
    // Outer spaces and letter case are ignored, so this searches for rei, which is in reimu but
    // not in marisa.
    fireEvent.changeText(screen.getByTestId('tier-pool-search'), '  REI ');
    expect(poolChips()).toEqual(['reimu']);
    // the count is of every plush, whatever the search shows
    expect(screen.getByText(placed(1))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tier-pool-search'), 'nobody');
    expect(poolChips()).toEqual([]);
    // An empty search result is not a finished pool: two plushes are still unranked, they are just
    // not shown.
    expect(screen.queryByText(m.tierlist_pool_done())).toBeNull();
  });

  describe('owned and wished filters', () => {
    // Overrides are shared by the whole test run, so one left behind would change the marks in the
    // next test.
    afterEach(() => act(() => clearWishlistOverrides()));
    // cirno is owned too, but it is ranked, so the owned filter on the pool must show reimu alone.
    // The constructor key also names a member of every plain object and has a value that is no
    // mark; it must not disturb the other entries.
    const pageWithMarks = v.parse(TierListPage, {
      signedIn: true,
      lists: [LIST_A],
      userWishlistMap: { reimu: 'owned', marisa: 'wished', cirno: 'owned', constructor: 3 },
    });
    const pick = (choice: string) => {
      fireEvent.press(screen.getByTestId('filters-button'));
      fireEvent.press(screen.getByTestId('filter-wishlist'));
      fireEvent.press(screen.getByTestId(`filter-wishlist-${choice}`));
    };

    test.each([
      ['owned', ['reimu']],
      ['wished', ['marisa']],
      ['all', ['marisa', 'reimu']],
    ])('%s keeps the pool plushes the user marked so', (choice, shown) => {
      heldService();
      render(<TierListBody data={pageWithMarks} openNew={false} />);
      pick(choice);
      expect(poolChips()).toEqual(shown);
    });

    test('a mark changed elsewhere in this run wins over the page', () => {
      heldService();
      render(<TierListBody data={pageWithMarks} openNew={false} />);
      pick('owned');
      act(() => {
        // null records a mark that was taken away, and it has to hide the page's owned mark for
        // reimu.
        setWishlistOverride('reimu', null);
        setWishlistOverride('marisa', 'owned');
      });
      expect(poolChips()).toEqual(['marisa']);
    });

    test('without marks on the page, the catalog marks serve', () => {
      heldService();
      const catalogMarks = new Map([['marisa', 'owned' as const]]);
      render(<TierListBody data={PAGE} openNew={false} catalogMarks={catalogMarks} />);
      pick('owned');
      expect(poolChips()).toEqual(['marisa']);
    });

    test('without marks on the page, owned matches nothing', () => {
      heldService();
      render(<TierListBody data={PAGE} openNew={false} />);
      pick('owned');
      // With no mark known for any slug the filter leaves nothing, rather than being ignored.
      expect(poolChips()).toEqual([]);
    });
  });

  test('what a row held besides slugs goes back with every save, as it came', async () => {
    const held = heldService();
    // Row s mixes a slug with a number and null, row a holds an object, and gone belongs to no row
    // of the list. Of all these only cirno counts as placed.
    const odd = v.parse(TierListRecord, {
      id: 'lo',
      title: 'Odd rows',
      tiers: TIERS,
      placements: { s: ['cirno', 7, null], a: [{ slug: 'x' }], gone: [1] },
    });
    render(<TierListEditor list={odd} onDelete={jest.fn()} />);
    expect(screen.getByText(placed(1))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'reimu' }));
    fireEvent.press(screen.getByRole('button', { name: m.tierlist_move_to({ label: 'A' }) }));
    await wait(1_000);
    // The values that are not slugs follow the slugs of their row, so reimu comes before the
    // object in row a. The gone entry has no row and is not sent.
    expect(patches(held).at(-1)?.body).toEqual({
      tiers: TIERS,
      placements: { s: ['cirno', 7, null], a: ['reimu', { slug: 'x' }] },
    });
  });

  test('a tapped plush moves to the row chosen for it, and back to the pool', async () => {
    const held = heldService();
    render(<TierListEditor list={LIST_A} onDelete={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'reimu' }));
    fireEvent.press(screen.getByRole('button', { name: m.tierlist_move_to({ label: 'A' }) }));
    expect(screen.getByText(placed(2))).toBeTruthy();
    expect(poolChips()).toEqual(['marisa']);
    fireEvent.press(screen.getAllByRole('button', { name: 'cirno' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: m.tierlist_move_to_pool() }));
    expect(screen.getByText(placed(1))).toBeTruthy();
    await wait(1_000);
    // No time passed between the two moves, so both fall within one pause and the last body has to
    // hold them together.
    expect(patches(held).at(-1)?.body).toEqual({
      tiers: TIERS,
      placements: { s: [], a: ['reimu'] },
    });
  });
});

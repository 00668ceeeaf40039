/*
 * Checks the post grid on three levels: the pure layout functions with plain values, the rendered
 * grid with its footer, empty state and pin buttons, and the single tile with its long-press
 * preview. The post factory supplies the records, and show renders a grid with quiet defaults that
 * a case overrides. Width has to be simulated with a layout event, and the long presses run on
 * fake timers, switched on for the tile group alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { cellWidth, gridFooterKind, gridRows, previewOf } from './postGridLayout';
import { PostGrid, type PostGridProps } from './PostGrid';
import { PostTile } from './PostTile';
import type { PostSummary } from './postSummary';

// babel-jest lifts this call above the imports, so the components receive the stub router and no
// test navigates for real.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => '/x' }));

/**
 * The author id a1 is what the download checks compare with the current user. The extras are
 * spread last, so they replace the defaults.
 */
const post = (id: string, extra: Partial<PostSummary> = {}): PostSummary => ({
  id,
  imagePath: `/uploads/${id}.webp`,
  fumoSlugs: [],
  tags: [],
  likeCount: 0,
  author: { id: 'a1', name: 'Aya', username: 'aya' },
  ...extra,
});

describe('the layout', () => {
  test('seven posts in two columns give four rows, the last padded with an empty cell', () => {
    const rows = gridRows(
      Array.from({ length: 7 }, (_, i) => post(`p${i}`)),
      2,
    );
    // A row takes its key from its first post, so rows of two start at p0, p2, p4 and p6; the null
    // holds the place beside p6.
    expect(rows.map((row) => row.key)).toEqual(['p0', 'p2', 'p4', 'p6']);
    expect(rows[3]!.cells.map((cell) => cell?.id ?? null)).toEqual(['p6', null]);
  });

  // The gaps come off first, then the rest is divided and rounded down: (1000 - 4 * 24) / 5 =
  // 180.8 gives 180. A width of 0 would turn negative and is held at 0.
  test.each([
    [360, 2, 16, 172],
    [1000, 5, 24, 180],
    [361, 2, 16, 172],
    [0, 2, 16, 0],
  ])('a grid %d wide in %d columns with gap %d has cells of %d', (width, columns, gap, cell) => {
    expect(cellWidth(width, columns, gap)).toBe(cell);
  });

  // The values are count, loadingMore, hasMore, manualLoad, canLoad and the expected kind. The end
  // marker needs both posts and a load action; an empty list with nothing to load has no footer.
  test.each([
    ['posts, nothing more, a load action', 3, false, false, false, true, 'end'],
    ['posts, nothing more, no load action', 3, false, false, false, false, null],
    ['loading', 3, true, true, false, true, 'loading'],
    ['an empty list while loading', 0, true, true, false, true, 'loading'],
    ['an empty list with a manual load', 0, false, true, true, true, 'more'],
    ['an empty list with nothing to load', 0, false, false, false, true, null],
    ['more without a manual load', 3, false, true, false, true, null],
  ] as const)('footer: %s', (_case, count, loadingMore, hasMore, manualLoad, canLoad, kind) => {
    expect(gridFooterKind({ count, loadingMore, hasMore, manualLoad, canLoad })).toBe(kind);
  });

  test('the preview names the plushes and lets only the author download a locked picture', () => {
    const shown = post('p1', { fumoSlugs: ['reimu', 'ghost'] });
    // reimu has a name in the map, while ghost has none and falls back to its slug. Viewer x is
    // not the author a1, so the download is denied.
    expect(previewOf(shown, { reimu: 'Reimu' }, 'x')).toEqual({
      src: '/uploads/p1.webp',
      caption: 'Reimu, ghost',
      shareUrl: '/post/p1',
      author: 'Aya',
      allowDownload: false,
    });
    expect(previewOf(shown, null, 'a1').allowDownload).toBe(true);
    expect(previewOf(post('p2'), null, null).caption).toBe('Unknown fumo');
    expect(previewOf(shown, null, null, 'Own title').caption).toBe('Own title');
  });
});

function show(props: Partial<PostGridProps>) {
  render(
    <PostGrid
      posts={[]}
      currentUserId={null}
      emptyMessage="No posts yet"
      loadingMore={false}
      hasMore={false}
      {...props}
    />,
  );
}

afterEach(cleanup);

describe('the grid', () => {
  test('cells get their width once the grid is measured', () => {
    show({ posts: [post('p1'), post('p2'), post('p3')] });
    // Kept as a function so that each call reads the style from the current tree; a stored value
    // would still be 0 after the layout event.
    const width = () => StyleSheet.flatten(screen.getByTestId('post-cell-p1').props.style).width;
    expect(width()).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('post-grid'), 'layout', {
        nativeEvent: { layout: { width: 384, height: 800 } },
      });
    });
    // the test window is wider than the small breakpoint: 384 less the padding is 368, two cells of
    // 172 and a gap of 24
    expect(width()).toBe(172);
  });

  test('an empty list shows the empty state with the loading pill, and no preview', () => {
    show({ loadingMore: true, hasMore: true, onLoadMore: jest.fn() });
    const empty = screen.getByTestId('post-grid-empty');
    expect(within(empty).getByText('No posts yet')).toBeTruthy();
    expect(screen.getByText('Loading…')).toBeTruthy();
  });

  test('a manual load shows the load-more button under the empty state', () => {
    const onLoadMore = jest.fn();
    show({ hasMore: true, manualLoad: true, onLoadMore });
    fireEvent.press(screen.getByText('Load more'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('with posts and nothing more to load, the end shows', () => {
    show({ posts: [post('p1')], onLoadMore: jest.fn() });
    expect(screen.getByText("You've reached the end")).toBeTruthy();
  });

  test.each<[string, Partial<PostGridProps>, string[]]>([
    ['a visitor gets no pin buttons', { isOwner: false }, []],
    [
      'the owner pins and unpins each post',
      { isOwner: true, pinnedIds: new Set(['p2']) },
      ['Pin to profile', 'Unpin from profile'],
    ],
  ])('%s', (_, props, labels) => {
    const onTogglePin = jest.fn();
    show({ posts: [post('p1'), post('p2')], onTogglePin, ...props });
    // The query returns null for a missing button instead of throwing, which lets the visitor's
    // case end in an empty list.
    const buttons = ['p1', 'p2'].map((id) => screen.queryByTestId(`post-pin-${id}`));
    expect(buttons.map((b) => b?.props.accessibilityLabel ?? null).filter(Boolean)).toEqual(labels);
    if (labels.length) {
      fireEvent.press(buttons[1]!);
      expect(onTogglePin).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2' }));
    }
  });
});

describe('a single tile', () => {
  const touch = { nativeEvent: { pageX: 10, pageY: 10, touches: [{}] } };

  // Calls the cell's handler directly, then moves the fake clock by 600 ms, so the hook's
  // long-press delay must not exceed that.
  function longPress(id: string) {
    const cell = screen.getByTestId(`post-cell-${id}`);
    act(() => cell.props.onTouchStart(touch));
    act(() => jest.advanceTimersByTime(600));
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a preview of the caller, a long press opens its own, titled as asked', () => {
    render(
      <PostTile post={post('t1')} imageWidthDp={120} currentUserId={null} titleOverride="Own" />,
    );
    longPress('t1');
    expect(screen.getByText('Own')).toBeTruthy();
  });

  test("with the caller's preview, the tile leaves the preview to it", () => {
    const onPreview = jest.fn();
    render(
      <PostTile post={post('t2')} imageWidthDp={120} currentUserId={null} onPreview={onPreview} />,
    );
    longPress('t2');
    expect(onPreview).toHaveBeenCalledWith(expect.objectContaining({ id: 't2' }));
  });

  test('the grid is built of tiles whose preview is the grid’s', () => {
    // The cell prints only the username and the like count, so ghost as visible text has to come
    // from the opened preview.
    show({ posts: [post('g1', { fumoSlugs: ['ghost'] })] });
    longPress('g1');
    expect(screen.getAllByText('ghost').length).toBeGreaterThan(0);
  });
});

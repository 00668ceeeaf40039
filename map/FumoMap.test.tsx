/*
 * Drives the map screen through a fake surface: tests hand it region changes and presses, then
 * read back the markers, the camera moves and the popup. Post loading is mocked, so each test
 * decides what an answer holds and when it arrives. Fake timers control the wait before a pan
 * reloads. Nearly every test first renders with a fixed frame size and then sends a region,
 * because that first region starts the first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FumoMap } from './FumoMap';
import { fetchMapPosts, type MapPost } from './mapApi';
import type { MapRegion } from './mapSurfaceTypes';
import { surface, resetSurface } from './__fixtures__/FakeMapSurface';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./MapSurface', () => require('./__fixtures__/FakeMapSurface'));
// Only the request is replaced; the rest of the module stays real.
jest.mock('./mapApi', () => ({ ...jest.requireActual('./mapApi'), fetchMapPosts: jest.fn() }));
jest.mock('../catalog/catalogApi', () => ({ useFumoIndex: () => [] }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const fetchPosts = jest.mocked(fetchMapPosts);

/**
 * Takes latitude before longitude, while region bounds, centres and press positions put longitude
 * first.
 */
const post = (id: string, lat: number, lng: number): MapPost => ({
  id,
  lat,
  lng,
  imagePath: `/p/${id}.webp`,
  fumoSlugs: ['reimu'],
  author: { name: 'momo' },
});

/**
 * Bounds run west, south, east, north, and the centre is their plain midpoint.
 */
const region = (zoom: number, bounds: MapRegion['bounds']): MapRegion => ({
  zoom,
  center: [(bounds[0] + bounds[2]) / 2, (bounds[1] + bounds[3]) / 2],
  bounds,
});

function setup(props: Partial<Parameters<typeof FumoMap>[0]> = {}) {
  const view = render(
    <FumoMap
      fumos={[]}
      following={false}
      postId={null}
      initialCenter={[5, 5]}
      initialZoom={4}
      topInset={80}
      {...props}
    />,
  );
  // No real layout happens in jest, so the frame's size has to be sent by hand.
  fireEvent(screen.getByTestId('fumo-map-frame'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  return view;
}

/**
 * The async act lets an already settled answer reach the component before the next assertion.
 */
async function regionEvent(next: MapRegion) {
  await act(async () => surface.props?.onRegionDidChange?.(next));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSurface();
  // Also drops queued one-time answers, which could otherwise leak into the next test.
  fetchPosts.mockReset();
  fetchPosts.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

test('pans wait 200 ms and skip areas inside the widened last bounds; zoom changes load at once', async () => {
  setup({ fumos: ['cirno'], following: true });
  await regionEvent(region(4, [0, 0, 10, 10]));
  expect(fetchPosts).toHaveBeenCalledTimes(1);
  expect(fetchPosts).toHaveBeenLastCalledWith({
    north: 10,
    south: 0,
    east: 10,
    west: 0,
    zoom: 5,
    fumos: ['cirno'],
    following: true,
  });
  // a zoom change of 0.005 counts as a pan
  await regionEvent(region(4.005, [-1.5, 1, 8.5, 11]));
  // West -1.5 and north 11 lie outside the loaded 0 to 10 box but inside its widened form, so even
  // a full wait brings no request.
  await act(async () => jest.advanceTimersByTimeAsync(250));
  expect(fetchPosts).toHaveBeenCalledTimes(1);
  // West -2.5 is beyond the widened edge, so this pan does need a load.
  await regionEvent(region(4.005, [-2.5, 1, 8.5, 11]));
  await act(async () => jest.advanceTimersByTimeAsync(199));
  expect(fetchPosts).toHaveBeenCalledTimes(1);
  // the next event cancels the pending reload and starts its own wait
  await regionEvent(region(4.005, [-3, 1, 8, 11]));
  // By now 398 ms have passed since the first uncovered pan; without the restart its request would
  // already have gone out.
  await act(async () => jest.advanceTimersByTimeAsync(199));
  expect(fetchPosts).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(fetchPosts).toHaveBeenCalledTimes(2);
  // No timer is advanced here, which proves that a whole zoom step skips the wait. The request
  // asks for zoom 6, one more than the map's zoom.
  await regionEvent(region(5, [-1, 2, 4, 7]));
  expect(fetchPosts).toHaveBeenCalledTimes(3);
  expect(fetchPosts.mock.calls[2]?.[0]).toMatchObject({ zoom: 6 });
});

test('a new filter reloads the shown area at once with the new plushes', async () => {
  const view = setup();
  await regionEvent(region(4, [0, 0, 10, 10]));
  view.rerender(
    <FumoMap
      fumos={['cirno', 'reimu']}
      following
      postId={null}
      initialCenter={[5, 5]}
      initialZoom={4}
      topInset={80}
    />,
  );
  // Flushes the reload without moving the clock, so a delayed request would not be counted.
  await act(async () => undefined);
  expect(fetchPosts).toHaveBeenCalledTimes(2);
  expect(fetchPosts.mock.calls[1]?.[0]).toMatchObject({
    fumos: ['cirno', 'reimu'],
    following: true,
    west: 0,
  });
});

test('an answer that arrives after a newer load started is dropped', async () => {
  let first: (posts: MapPost[]) => void = () => undefined;
  // Keeps the first request open and hands its resolver to the test, which can then answer it
  // after the second load has finished.
  fetchPosts.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
  fetchPosts.mockResolvedValueOnce([post('new', 5, 5)]);
  setup();
  await regionEvent(region(4, [0, 0, 10, 10]));
  await regionEvent(region(6, [4, 4, 6, 6]));
  expect(surface.props?.markers?.map((marker) => marker.key)).toEqual(['post-new']);
  await act(async () => first([post('old', 5, 5)]));
  expect(surface.props?.markers?.map((marker) => marker.key)).toEqual(['post-new']);
});

test('a failed load changes nothing and the next pan tries again', async () => {
  fetchPosts.mockResolvedValueOnce([post('a', 5, 5)]);
  setup();
  await regionEvent(region(4, [0, 0, 10, 10]));
  fetchPosts.mockRejectedValueOnce(new TypeError('Network request failed'));
  await regionEvent(region(5, [2, 2, 8, 8]));
  // The earlier marker must survive the rejected request.
  expect(surface.props?.markers?.map((marker) => marker.key)).toEqual(['post-a']);
  // the failed area was never loaded: leaving the first bounds loads again
  await regionEvent(region(5, [8, 2, 14, 8]));
  await act(async () => jest.advanceTimersByTimeAsync(200));
  // The three calls are the first load, the rejected one and this retry.
  expect(fetchPosts).toHaveBeenCalledTimes(3);
});

test("the route's post opens its popup once, with the first answer that holds it", async () => {
  fetchPosts.mockResolvedValueOnce([post('other', 1, 1)]);
  fetchPosts.mockResolvedValue([post('p1', 5, 5)]);
  setup({ postId: 'p1' });
  await regionEvent(region(4, [0, 0, 10, 10]));
  expect(screen.queryByTestId('map-popup')).toBeNull();
  await regionEvent(region(5, [0, 0, 10, 10]));
  expect(screen.getByTestId('map-popup')).toBeTruthy();
  // The post sits in the middle of the shown bounds, and opening its popup asked for no camera
  // move.
  expect(surface.moves).toEqual([]);
  // closed by a press on the map, it stays closed when the post comes again
  await act(async () => surface.props?.onPress?.({ lngLat: [0, 0], point: [0, 0] }));
  // The post is in this answer as well, so a popup that opened on every matching answer would
  // reappear here.
  await regionEvent(region(6, [0, 0, 10, 10]));
  expect(screen.queryByTestId('map-popup')).toBeNull();
});

describe('presses on markers', () => {
  // The index refers to the marker's place in the list last given to the surface. The default
  // point is the middle of the 400x800 frame.
  function press(index: number, lngLat: [number, number], point: [number, number] = [200, 400]) {
    const stopPropagation = jest.fn();
    act(() =>
      surface.props?.onMarkerPress?.({
        features: [{ properties: { i: index } }],
        lngLat,
        point,
        stopPropagation,
      }),
    );
    return stopPropagation;
  }

  test('posts at one position spread out on a tap, and fold on a second tap', async () => {
    fetchPosts.mockResolvedValue([post('a', 5, 5), post('b', 5, 5)]);
    setup();
    await regionEvent(region(4, [0, 0, 10, 10]));
    expect(surface.props?.markers).toHaveLength(1);
    const stop = press(0, [5, 5]);
    expect(stop).toHaveBeenCalled();
    // The cluster marker stays first while spread, so index 0 still hits it on the second press.
    // The posts follow in reverse of the order they were loaded.
    expect(surface.props?.markers?.map((marker) => marker.key)).toEqual([
      expect.stringMatching(/^cluster-/),
      'post-b',
      'post-a',
    ]);
    press(0, [5, 5]);
    expect(surface.props?.markers).toHaveLength(1);
  });

  test('a cluster that splits deeper moves the camera; a post opens its popup', async () => {
    fetchPosts.mockResolvedValue([post('a', 5, 5), post('b', 5, 5.01)]);
    setup();
    await regionEvent(region(4, [0, 0, 10, 10]));
    press(0, [5.005, 5]);
    // The centre is the mean of longitudes 5 and 5.01. At cluster zoom 12 the posts are about 29
    // points apart and at 13 about 58, which first exceeds the radius of 55; the map's zoom is one
    // less than the cluster zoom, hence 12.
    expect(surface.moves).toEqual([
      { center: [expect.closeTo(5.005, 6), expect.closeTo(5, 6)], zoom: 12, duration: 400 },
    ]);
    expect(screen.queryByTestId('map-popup')).toBeNull();
    await regionEvent(region(12, [4.9, 4.9, 5.1, 5.1]));
    const markers = surface.props?.markers ?? [];
    expect(markers.map((marker) => marker.key)).toEqual(['post-a', 'post-b']);
    press(0, [5, 5], [300, 500]);
    expect(screen.getByTestId('map-popup')).toBeTruthy();
    expect(screen.getByText('MOMO')).toBeTruthy();
    // The mocked catalog index is empty, and the popup shows the slug itself.
    expect(screen.getByText('reimu')).toBeTruthy();
  });

  test('a post near the left edge pans the map so its popup fits', async () => {
    fetchPosts.mockResolvedValue([post('a', 5, 5)]);
    setup();
    const shown = region(8, [4, 4, 6, 6]);
    await regionEvent(shown);
    press(0, [5, 5], [50, 500]);
    expect(surface.moves).toHaveLength(1);
    expect(surface.moves[0]).toMatchObject({ zoom: 8, duration: 250 });
    // the centre moved 67 points west at cluster zoom 9
    const lng = surface.moves[0]!.center[0];
    // Turns the longitude shift back into points: the world is 256 * 2^9 = 131072 points wide, so
    // -67 points is about -0.184 degrees.
    expect(((lng - 5) / 360) * 256 * 2 ** 9).toBeCloseTo(-67, 6);
  });

  test('a press that hits no marker closes the popup', async () => {
    fetchPosts.mockResolvedValue([post('a', 5, 5)]);
    setup();
    await regionEvent(region(8, [4, 4, 6, 6]));
    press(0, [5, 5]);
    expect(screen.getByTestId('map-popup')).toBeTruthy();
    // The index still names post a, but the position is half a degree east, about 182 points at
    // cluster zoom 9, so the press counts as a miss.
    press(0, [5.5, 5]);
    expect(screen.queryByTestId('map-popup')).toBeNull();
  });
});

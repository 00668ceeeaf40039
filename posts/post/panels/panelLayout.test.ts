/*
 * Pins the size arithmetic, the reading of coordinates and the author handle with fixed inputs and
 * results, without rendering anything.
 */
import {
  authorHandle,
  coordinatesText,
  forkCardWidth,
  otherPostSide,
  parentPictureHeight,
  postLocation,
  postMapHref,
} from './panelLayout';

test('sizes on a 400-point window', () => {
  // Unmeasured, 400 - 76 - 22 = 302 gives 100 per square; measured, 330.7 is floored to 330 first
  // and gives 102.
  expect(otherPostSide(null, 400)).toBe(100);
  expect(otherPostSide(330.7, 400)).toBe(102);
  expect(forkCardWidth(400)).toBe(158);
  // This height is not rounded, hence the comparison with a tolerance.
  expect(parentPictureHeight(400)).toBeCloseTo(243.2);
});

describe('location', () => {
  // An empty text must not become 0 through Number, and both limits, -90 and 180, are still inside
  // the range.
  test.each([
    [0, 9.1, null],
    [45.1, 0, null],
    [null, 9.1, null],
    [undefined, undefined, null],
    ['abc', 9.1, null],
    ['', 9.1, null],
    ['45.5', '9', { lat: 45.5, lng: 9 }],
    [45.123456, 9.1, { lat: 45.123456, lng: 9.1 }],
    [-90, 180, { lat: -90, lng: 180 }],
    [35.6762, 1e308, null],
    [91, 9.1, null],
    ['1e21', 9.1, null],
  ])('lat %p lng %p', (lat, lng, location) => {
    expect(postLocation(lat, lng)).toEqual(location);
  });

  test('the coordinates show 4 decimals; the map gets the page values', () => {
    expect(coordinatesText({ lat: 45.123456, lng: 9.1 })).toBe('45.1235, 9.1000');
    expect(postMapHref('p/1', 45.123456, 9.1)).toBe('/map?post=p%2F1&lat=45.123456&lng=9.1');
  });
});

test.each([
  [{ username: 'aya', name: 'Aya' }, 'aya'],
  [{ username: '', name: '@@Aya' }, 'Aya'],
  [{ username: '@cirno' }, 'cirno'],
  [null, ''],
])('handle of %j', (author, handle) => {
  expect(authorHandle(author)).toBe(handle);
});

/*
 * Checks the path from a device position or a map tap to a coarse position and a place name, along
 * with the rules for a custom fumo name. The location library and the global fetch are replaced by
 * mocks, so each case decides what the device and the geocoding service answer. Fake timers drive
 * the wait in the locate cases, which lets a twelve-second timeout pass at once.
 */
import * as Location from 'expo-location';

import { validateCustomFumoName } from './customFumoName';
import { fetchLocationLabel } from './locationLabel';
import { coarse, locate } from './locate';
import { pickedLongitude } from './pickedLongitude';

// Jest hoists this call above the imports, so locate.ts receives these mocks too. Accuracy.Low has
// to be present because locate reads it before asking for a position.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);

// Length is expected to count after trimming: " a " has one letter and is too short, while 50
// letters between two spaces pass.
test.each([
  [null, 'required'],
  ['   ', 'required'],
  [' a ', 'length'],
  ['x'.repeat(51), 'length'],
  [' ' + 'x'.repeat(50) + ' ', null],
  ['Momo', null],
])('custom fumo name %j gives %j', (name, problem) => {
  expect(validateCustomFumoName(name)).toBe(problem);
});

// The result range is half open, so 180 becomes -180. For -190 the remainder is -10, which is
// lifted to 350 and gives 170.
test.each([
  [190, -170],
  [-180, -180],
  [180, -180],
  [-190, 170],
  [540.5, -179.5],
  [12.25, 12.25],
])('a tap at longitude %f reports %f', (tapped, reported) => {
  expect(pickedLongitude(tapped)).toBeCloseTo(reported, 9);
});

describe('locate', () => {
  const fix = (ageMs: number, lat = 45.46427, lng = 9.18951) =>
    ({ timestamp: Date.now() - ageMs, coords: { latitude: lat, longitude: lng } }) as never;

  beforeEach(() => {
    jest.useFakeTimers();
    // This clears recorded calls but keeps implementations, so a test must set every answer it
    // depends on.
    jest.clearAllMocks();
    permission.mockResolvedValue({ granted: true } as never);
  });
  afterEach(() => jest.useRealTimers());

  test('a refused permission asks for no position', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    await expect(locate()).resolves.toBeNull();
    expect(current).not.toHaveBeenCalled();
  });

  test('a quick fix is coarsened', async () => {
    current.mockResolvedValue(fix(0));
    await expect(locate()).resolves.toEqual({ lat: 45.46, lng: 9.19 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
    expect(lastKnown).not.toHaveBeenCalled();
  });

  test.each([
    ['two minutes', 120_000, { lat: 45.46, lng: 9.19 }],
    ['ten minutes', 600_000, null],
  ])('a fix slower than 12 s falls back to a last known one of %s ago', async (_, age, answer) => {
    // The late fix lies at 1, 1, so it could not be mistaken for the last known one if it won the
    // race.
    current.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(fix(0, 1, 1)), 15_000)),
    );
    lastKnown.mockResolvedValue(fix(age));
    const result = locate();
    // One millisecond before the limit the race is still open. The async advance also lets pending
    // promises run, which locate needs to get past the permission request and start its timer.
    await jest.advanceTimersByTimeAsync(11_999);
    expect(lastKnown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(answer);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 300_000 });
  });

  test('failures on every step give no position instead of an error', async () => {
    current.mockRejectedValue(new Error('off'));
    lastKnown.mockRejectedValue(new Error('off'));
    await expect(locate()).resolves.toBeNull();
    permission.mockRejectedValue(new Error('no service'));
    await expect(locate()).resolves.toBeNull();
  });

  test('coarsening rounds halves up', () => {
    // 1.005 is stored slightly below its written value, so the tiny addition lifts it over the
    // half. For -0.125, Math.round takes -12.5 up to -12.
    expect(coarse(1.005 + 1e-9)).toBe(1.01);
    expect(coarse(-0.125)).toBe(-0.12);
  });
});

describe('place names', () => {
  const answer = jest.fn();
  beforeEach(() => {
    answer.mockReset();
    globalThis.fetch = answer as unknown as typeof fetch;
  });

  test('the request names the position and speaks English as the app', async () => {
    answer.mockResolvedValue(new Response(JSON.stringify({ address: { city: 'Milano' } })));
    await expect(fetchLocationLabel(45.46, 9.19)).resolves.toBe('Milano');
    const [url, init] = answer.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://nominatim.openstreetmap.org/reverse?lat=45.46&lon=9.19&format=json');
    expect(init.headers).toEqual({ 'Accept-Language': 'en', 'User-Agent': 'PlushtideApp' });
  });

  test.each([
    [{ address: { county: 'Cumbria', country: 'United Kingdom' } }, 'Cumbria'],
    [{ address: { village: 'Hallstatt', county: 'Gmunden' } }, 'Hallstatt'],
    [{ address: { town: 'Nara', country: 'Japan', city: '' } }, 'Nara'],
    [{ display_name: 'the sea' }, null],
    [{ address: 'text' }, null],
  ])('answer %j names %j', async (body, name) => {
    answer.mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
    await expect(fetchLocationLabel(1, 2)).resolves.toBe(name);
  });

  test('no answer or a body that is not JSON gives no name', async () => {
    answer.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(fetchLocationLabel(1, 2)).resolves.toBeNull();
    // The status is not what decides here: the HTML body makes the JSON parsing reject, and that
    // ends in null.
    answer.mockResolvedValueOnce(new Response('<html>busy</html>', { status: 503 }));
    await expect(fetchLocationLabel(1, 2)).resolves.toBeNull();
  });
});

/**
 * @jest-environment ./jest/canvasKitEnvironment.js
 */
import { fetchSkImage } from './fetchSkImage';

// The web build of the drawing library runs on the CanvasKit global, so the tests decode real
// bytes. Jest lifts this call above the imports, hence the require inside the factory.
jest.mock('@shopify/react-native-skia', () => {
  const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
  return { Skia: JsiSkApi(globalThis.CanvasKit) };
});

// a 1 × 1 PNG
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * `bytes.buffer` is the whole backing buffer, which fits here because both arrays passed in own
 * theirs; a subarray would bring its neighbours along.
 */
function answer(status: number, bytes: Uint8Array) {
  return { ok: status >= 200 && status <= 299, status, arrayBuffer: async () => bytes.buffer };
}

test('a site picture is fetched without cookies and decoded', async () => {
  const fetchMock = jest.fn(async () => answer(200, PNG));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  const image = await fetchSkImage('/uploads/a.png');
  expect(image?.width()).toBe(1);
  expect(fetchMock).toHaveBeenCalledWith(
    expect.stringMatching(/\/uploads\/a\.png$/),
    expect.objectContaining({ credentials: 'omit' }),
  );
});

// The first two rows carry a picture that would decode, so their null can come only from the path
// check and the status check, not from the decoder.
test.each([
  ['no path', null, answer(200, PNG)],
  ['a refused answer', '/x.png', answer(404, PNG)],
  ['bytes that are no picture', '/x.png', answer(200, new Uint8Array([1, 2, 3]))],
])('%s gives none', async (_case, path, reply) => {
  globalThis.fetch = jest.fn(async () => reply) as unknown as typeof fetch;
  await expect(fetchSkImage(path)).resolves.toBeNull();
});

test('a lost connection gives none', async () => {
  globalThis.fetch = jest.fn(async () =>
    Promise.reject(new TypeError('offline')),
  ) as unknown as typeof fetch;
  await expect(fetchSkImage('/x.png')).resolves.toBeNull();
});

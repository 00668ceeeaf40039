/*
 * Checks the small pure rules of the picture maker: slider snapping, the message for a failed
 * publish and the body of a share request. The tables pair inputs with exact results, and the
 * messages are compared as English text, so a changed wording has to be changed here too. The last
 * test builds a real editor state first, so it also depends on initialState accepting an editor
 * without a shared design.
 */
import { ApiProblem } from '../../core/apiProblem';
import { initialState } from './initialState';
import { DEFAULT_MAKER_CONFIG } from './makerConfig';
import { publishError } from './publishError';
import { shareRequestBody } from './shareRequest';
import { snap } from './snap';

// In the second row 7 is clamped to 5, 2.5 steps round up to 3, and the resulting 6 has to be
// clamped again to give 5.
test.each([
  [0.123456, 0, 1, 0.001, 0.123],
  [7, 0, 5, 2, 5],
  [-3, 0, 5, 2, 0],
  [0.3, 0.08, 0.55, 0.01, 0.3],
])('snap(%p, %p, %p, %p) gives %p', (v, min, max, step, expected) => {
  expect(snap(v, min, max, step)).toBe(expected);
});

/**
 * The code defaults to a general one, so a specific message proves that details.error was read
 * first.
 */
const problem = (details: Record<string, unknown>, code = 'bad_request', status = 400) =>
  new ApiProblem(status, code, undefined, details);

test.each([
  [
    'no answer at all',
    new TypeError('fetch failed'),
    "Couldn't connect. Check your connection and try again.",
  ],
  [
    'the post limit',
    problem({ error: 'plushforge_limit_user' }),
    "You've reached your post limit for now.",
  ],
  [
    'a cooldown in minutes',
    problem({ error: 'plushforge_limit_cooldown', remainingMinutes: 12 }),
    'You can publish again in 12m.',
  ],
  [
    'a cooldown as a text',
    problem({ error: 'plushforge_limit_cooldown', timeStr: '1h 3m' }),
    'You can publish again in 1h 3m.',
  ],
  [
    'a second captcha',
    problem({ error: 'Captcha required' }, 'forbidden', 403),
    "Couldn't publish your picture. Try again.",
  ],
  [
    'an unknown code with a message',
    problem({ error: 'odd', message: 'Too blurry' }),
    'Too blurry',
  ],
  ['an unknown code alone', problem({ error: 'odd_code' }), 'odd_code'],
  [
    'a transport failure',
    new ApiProblem(0, 'network_error'),
    "Couldn't publish your picture. Try again.",
  ],
])('a publish failing with %s says %p', (_case, error, text) => {
  expect(publishError(error)).toBe(text);
});

test('the share body lists the design in its order and sends no empty layer list', () => {
  const { state } = initialState(
    { postId: 'p9', cfg: DEFAULT_MAKER_CONFIG },
    { image: { width: 100, height: 100 }, watermark: null },
    null,
  );
  expect(Object.keys(shareRequestBody('p9', state))).toEqual([
    'postId',
    'layers',
    'bandTop',
    'bandBottom',
    'bandRatio',
    'imageOffsetY',
    'watermarkPosition',
    'watermarkX',
    'watermarkY',
    'watermarkOpacity',
    'watermarkSizeRatio',
  ]);
  // An empty list goes out as null, while a filled one is sent as it is.
  expect(shareRequestBody('p9', { ...state, layers: [] }).layers).toBeNull();
});

/*
 * Checks how answers of the channel service are read, with the HTTP client mocked. A challenge
 * without a usable code must fail, since the user would have nothing to place, whereas a link
 * answer counts as a success whatever its body holds.
 */
import { api } from '../../core/api';
import { ApiProblem } from '../../core/apiProblem';
import { linkVideoChannel, requestVideoChallenge } from './videoChannelsApi';

// `unwrap` hands the promise straight through, so the body given to `answer` is what the functions
// under test receive.
jest.mock('../../core/api', () => ({
  api: { POST: jest.fn() },
  unwrap: (call: Promise<unknown>) => call,
}));

const post = jest.mocked(api.POST);
/**
 * Stays in force until the next call, so each test sets its own body first.
 */
const answer = (body: unknown) => post.mockResolvedValue(body as never);

describe('the challenge answer', () => {
  // An expiry that cannot be read becomes null and does not spoil the code; a numeric code is
  // turned into text.
  test.each([
    [
      'a code and its expiry',
      { code: 'PLUSH-1', expiresAt: '2027-01-02T03:00:00Z' },
      { code: 'PLUSH-1', expiresAt: '2027-01-02T03:00:00Z' },
    ],
    ['a code without expiry', { code: 'PLUSH-1' }, { code: 'PLUSH-1', expiresAt: null }],
    ['an expiry that is no date', { code: 'A', expiresAt: 'soon' }, { code: 'A', expiresAt: null }],
    ['an expiry that is a number', { code: 'A', expiresAt: 17 }, { code: 'A', expiresAt: null }],
    ['a code given as a number', { code: 123456 }, { code: '123456', expiresAt: null }],
  ])('%s', async (_name, body, read) => {
    answer(body);
    await expect(requestVideoChallenge('youtube')).resolves.toEqual(read);
    expect(post).toHaveBeenCalledWith('/api/video/channels/challenge', {
      body: { provider: 'youtube' },
    });
  });

  // A code of two spaces counts as empty.
  test.each([
    ['an object code', { code: { text: 'PLUSH-1' } }],
    ['an empty code', { code: '  ' }],
    ['no code', { expiresAt: '2027-01-02T03:00:00Z' }],
    ['no body', null],
    ['a list', ['PLUSH-1']],
  ])('with %s is a failed request', async (_name, body) => {
    answer(body);
    await expect(requestVideoChallenge('tiktok')).rejects.toBeInstanceOf(ApiProblem);
  });
});

// Unusable fields are dropped one by one: 'yes' is no boolean, -2 is negative, and 1e21 lies far
// above Number.MAX_SAFE_INTEGER, yet its valid `relinked` is kept.
test.each([
  [
    'a relink with its videos',
    { relinked: true, restoredVideos: 4 },
    { relinked: true, restoredVideos: 4 },
  ],
  ['odd fields', { relinked: 'yes', restoredVideos: -2 }, {}],
  ['a count that is no whole number', { relinked: true, restoredVideos: 1e21 }, { relinked: true }],
  ['a body that is true', true, {}],
  ['no body', null, {}],
])('the link answer with %s is a success', async (_name, body, read) => {
  answer(body);
  const linked = await linkVideoChannel('youtube', 'https://youtube.example/c/a');
  // Spreading null or undefined gives {}, so an answer without fields passes in either form.
  expect({ ...linked }).toEqual(read);
});

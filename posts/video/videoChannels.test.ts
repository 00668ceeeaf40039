/*
 * Checks the pure helpers around video channels: grouping by provider, the name shown for a
 * channel, and the handling of error codes. The tables pair an input with its expected result and
 * need no mocks or shared state.
 */
import { m } from '../../messages';
import { errorCodeOf, plushcastErrorMessage } from './plushcastErrors';
import { groupVideoChannels, videoChannelName, type VideoChannel } from './videoChannels';

/**
 * The default address passes the https check, so a case that is about order need not give one. The
 * cast allows leaving out the other fields.
 */
const channel = (id: string, provider: string, url: string | null = `https://x/${id}`) =>
  ({ id, provider, url }) as VideoChannel;

describe('groupVideoChannels', () => {
  test.each([
    {
      name: 'YouTube before TikTok before others, whatever the list order',
      list: [channel('t', 'tiktok'), channel('i', 'instagram'), channel('y', 'youtube')],
      groups: [
        ['youtube', ['y']],
        ['tiktok', ['t']],
        ['instagram', ['i']],
      ],
    },
    {
      name: 'other providers keep their first-occurrence order and channels their list order',
      list: [
        channel('v', 'vimeo'),
        channel('i1', 'instagram'),
        channel('v2', 'vimeo'),
        channel('t', 'tiktok'),
      ],
      groups: [
        ['tiktok', ['t']],
        ['vimeo', ['v', 'v2']],
        ['instagram', ['i1']],
      ],
    },
    {
      name: 'channels without an address are dropped',
      list: [channel('a', 'youtube', ''), channel('b', 'tiktok', null)],
      groups: [],
    },
    {
      name: 'only https addresses get a button',
      list: [
        channel('h', 'youtube', 'http://youtube.example/c/h'),
        channel('j', 'youtube', 'javascript:alert(1)'),
        channel('n', 'tiktok', 'https://'),
        channel('i', 'instagram', 'intent://x#Intent;end'),
        channel('s', 'tiktok', 'https://tiktok.example/@s'),
      ],
      groups: [['tiktok', ['s']]],
    },
  ])('$name', ({ list, groups }) => {
    // Reduced to provider and ids, so a mismatch prints short.
    expect(groupVideoChannels(list).map((g) => [g.provider, g.channels.map((c) => c.id)])).toEqual(
      groups,
    );
  });

  test('a missing list gives no groups', () => {
    expect(groupVideoChannels(undefined)).toEqual([]);
  });
});

// An empty title counts as missing. Handles with and without "@" give the same name, and an empty
// handle falls through to the provider's name.
test.each([
  [{ title: 'Cirno TV', handle: '@cirno' }, 'Cirno TV'],
  [{ title: '', handle: '@cirno' }, '@cirno'],
  [{ handle: 'cirno' }, '@cirno'],
  [{ handle: '' }, 'TikTok'],
])('videoChannelName %j', (fields, name) => {
  expect(videoChannelName({ id: '1', provider: 'tiktok', ...fields })).toBe(name);
});

describe('video errors', () => {
  // The two limit codes have separate texts. "toString" is there because each object inherits that
  // name, and a plain lookup would find it.
  test.each([
    ['daily_video_limit_reached', m.plushcast_err_daily_limit()],
    ['limit_reached', m.plushcast_err_limit_reached()],
    ['ownership_required', m.upload_errors_ownership_unchecked()],
    ['pending_video_exists', m.plushcast_err_pending_exists()],
    ['no_challenge', m.plushcast_err_no_challenge()],
    ['toString', m.plushcast_err_generic()],
    ['', m.plushcast_err_generic()],
    [null, m.plushcast_err_generic()],
  ])('%p shows its message', (code, text) => {
    expect(plushcastErrorMessage(code)).toBe(text);
  });

  // Text `code` wins over `error`; a numeric one does not block it. A bare string carries no code,
  // even when it spells one.
  test.each([
    [{ code: 'duplicate', error: 'x' }, 'duplicate'],
    [{ code: 42, error: 'tiktok_photo' }, 'tiktok_photo'],
    [{ code: 42 }, null],
    ['duplicate', null],
    [null, null],
  ])('errorCodeOf(%j)', (value, code) => {
    expect(errorCodeOf(value)).toBe(code);
  });
});

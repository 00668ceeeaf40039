/*
 * Sends push data of many shapes through handlePushData and checks what reaches the notification
 * adapter and which paths were requested. The adapter and fetch are replaced, while parsing, the
 * id check, the API client and the choice of channel run for real. A test fills the shared
 * messages record with what the service would answer, sends a push, then reads paths and shown().
 * That state and the locale are reset before each test. The last group calls the fallback text
 * helpers directly.
 */
import { setLocale } from '../../messages';
import { presentNotification } from './notificationsAdapter';
import { pickPushFallbackLocale, pushFallbackBody } from './pushFallback';
import { handlePushData, PUSH_FALLBACK_ID } from './pushMessages';

// Jest hoists this above the imports, so pushMessages already gets the fake when it loads.
jest.mock('./notificationsAdapter', () => ({ presentNotification: jest.fn(async () => {}) }));

const paths: string[] = [];
let messages: Record<string, unknown> = {};

beforeEach(() => {
  // Clears the recorded calls but keeps the async implementation from the mock factory.
  jest.mocked(presentNotification).mockClear();
  paths.length = 0;
  messages = {};
  setLocale('en');
  // The API client calls fetch with a Request object, hence the read of its url. An id without an
  // entry in messages answers 404, which fetchPushMessage turns into null and so into the fallback
  // text.
  globalThis.fetch = jest.fn(async (input: string | URL | Request) => {
    const path = new URL((input as Request).url).pathname;
    paths.push(path);
    const id = decodeURIComponent(path.replace('/api/push/messages/', ''));
    return id in messages
      ? new Response(JSON.stringify(messages[id]), { status: 200 })
      : new Response(JSON.stringify({ code: 'not_found' }), { status: 404 });
  }) as typeof fetch;
});

/**
 * The first argument of each presentNotification call, in call order.
 */
const shown = () => jest.mocked(presentNotification).mock.calls.map(([n]) => n);

describe('handlePushData', () => {
  test('shows the fetched message with its tag, link, picture and channel', async () => {
    messages['41'] = {
      title: 'Reimu liked your post',
      body: 'Tap to see it',
      url: '/post/7',
      tag: 'like:7',
      image: 'https://plushtide.app/p/7.webp',
    };
    // The hint outranks the tag: "wishlist_in_stock" contains "in_stock" and gives releases, while
    // "like:7" alone would give social.
    await handlePushData({ mid: '41', channel: 'wishlist_in_stock' });
    expect(paths).toEqual(['/api/push/messages/41']);
    expect(shown()).toEqual([
      {
        identifier: 'like:7',
        title: 'Reimu liked your post',
        body: 'Tap to see it',
        data: { url: '/post/7', mid: '41' },
        imageUrl: 'https://plushtide.app/p/7.webp',
        channelId: 'releases',
        channelName: 'Preorders and stock',
      },
    ]);
  });

  test('a UnifiedPush text works like FCM data; the tag stands in for a missing hint', async () => {
    messages['8c3e0c5e-3b0d-4f3c-9b4e-1d2f3a4b5c6d'] = {
      title: 'T',
      body: 'B',
      tag: 'fumo_friday',
    };
    // A string fails the record schema and takes the JSON branch of the union. It carries no
    // channel, so channelFor gets the tag "fumo_friday" and gives events.
    await handlePushData('{"mid":"8c3e0c5e-3b0d-4f3c-9b4e-1d2f3a4b5c6d"}');
    expect(shown()[0]).toMatchObject({ identifier: 'fumo_friday', channelId: 'events' });
  });

  test('an unfetchable message shows the fallback, and a second one replaces it', async () => {
    setLocale('de');
    await handlePushData({ mid: '5' });
    await handlePushData({ mid: '6' });
    // Two calls reach the adapter. Replacing happens through the identifier they share, not by
    // holding back the second call.
    expect(shown()).toHaveLength(2);
    for (const notification of shown()) {
      expect(notification).toMatchObject({
        identifier: PUSH_FALLBACK_ID,
        title: 'Plushtide',
        body: 'Du hast eine neue Benachrichtigung. Öffne Plushtide, um sie zu lesen.',
        data: { url: '/notifications', fallback: true },
      });
    }
  });

  // A missing tag has to stay undefined: any fixed identifier here would make unrelated messages
  // replace each other.
  test('messages without a tag stand alone; with the same tag they share one identifier', async () => {
    messages['1'] = { title: 'a' };
    messages['2'] = { title: 'b' };
    messages['3'] = { title: 'c', tag: 't' };
    messages['4'] = { title: 'd', tag: 't' };
    for (const mid of ['1', '2', '3', '4']) await handlePushData({ mid });
    expect(shown().map((n) => n.identifier)).toEqual([undefined, undefined, 't', 't']);
  });

  // The first two fail the MESSAGE_ID pattern; the other two come out of the schema as undefined.
  // In all four cases showPushMessage gets null, so no fetch starts and data carries no mid.
  test.each([
    ['a path', '../../users/1'],
    ['a query', '1?x=2'],
    ['no id', undefined],
    ['an object', { id: 1 }],
  ])('an id that is %s never reaches a request', async (_name, mid) => {
    await handlePushData({ mid });
    expect(paths).toEqual([]);
    expect(shown()[0]).toMatchObject({ identifier: PUSH_FALLBACK_ID, data: { fallback: true } });
    expect(shown()[0]?.data).not.toHaveProperty('mid');
  });
});

describe('odd push data and message answers', () => {
  test.each([
    ['null', null],
    ['a number', 41],
    ['a text that is no JSON', '<html>portal</html>'],
    ['JSON that is no record', '[1,2]'],
    ['a channel of another type', { mid: '41', channel: { name: 'x' } }],
  ])('%s still notifies, never throws', async (_name, data) => {
    // The stored message has no tag, so even a push that does fetch it has nothing but its hint to
    // pick a channel from.
    messages['41'] = { title: 'T', body: 'B' };
    await expect(handlePushData(data)).resolves.toBeUndefined();
    expect(shown()).toHaveLength(1);
    expect(shown()[0]?.channelId).toBe('social');
  });

  test('fields of the wrong type or empty read as absent', async () => {
    messages['7'] = { title: 7, body: '', url: ['/post/1'], tag: null, image: {} };
    // The numeric id 7 is turned into the text "7" before the id check. The message counts as
    // fetched although no field is usable, so data keeps its mid and each field falls back on its
    // own.
    await handlePushData({ mid: 7 });
    expect(paths).toEqual(['/api/push/messages/7']);
    expect(shown()[0]).toMatchObject({
      title: 'Plushtide',
      data: { url: '/notifications', mid: '7' },
    });
    expect(shown()[0]?.imageUrl).toBeUndefined();
  });
});

describe('fallback texts', () => {
  // Covers each step of the lookup: "pt-PT" is an exact key, "ZH-tw" differs in case, "de-AT"
  // shares a language, and "ko" has no row and ends in English.
  test.each([
    ['pt', 'pt-BR'],
    ['ZH-tw', 'zh-TW'],
    ['zh', 'zh-CN'],
    ['zh-Hant-HK', 'zh-CN'],
    ['de-AT', 'de'],
    ['ko', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [42, 'en'],
    ['pt-PT', 'pt-PT'],
  ])('%p picks %s', (tag, locale) => {
    expect(pickPushFallbackLocale(tag)).toBe(locale);
  });

  test('texts keep the brand and fall back to English', () => {
    expect(pushFallbackBody('it')).toBe('Hai una nuova notifica: apri Plushtide per leggerla.');
    expect(pushFallbackBody('zh-HK')).toBe('你有一個新通知。開啟 Plushtide 查看。');
    expect(pushFallbackBody('xx')).toBe('You have a new notification. Open Plushtide to read it.');
  });
});

/*
 * Follows a linked video from its id to the page that plays it, then covers the messages and page
 * loads the app accepts from that page. Address and page cases compare the built strings, while
 * the bridge cases cut the script out of the generated page and run it against a fake window and
 * frame. The remaining tables pin the decisions on player messages, their sender, web view loads
 * and links opened outside.
 */
import * as fc from 'fast-check';

import {
  allowPlayerRequest,
  fromPlayerPage,
  parsePlayerMessage,
  playingOf,
} from './playerMessages';
import { isHttpsUrl } from './openVideoUrl';
import {
  playerHtml,
  videoEmbedUrl,
  videoIdOf,
  YOUTUBE_EMBED_ORIGIN,
  type Video,
} from './videoEmbed';

const ORIGIN = 'https://plushtide.app';
const yt = (videoId: string | null, url = 'https://youtu.be/x'): Video => ({
  provider: 'youtube',
  url,
  videoId,
});
const tt = (videoId: string | null, url = 'https://www.tiktok.com/@a/video/1'): Video => ({
  provider: 'tiktok',
  url,
  videoId,
});

describe('videoEmbedUrl', () => {
  test.each([
    [
      yt('dQw4w9WgXcQ'),
      ORIGIN,
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?enablejsapi=1&playsinline=1&rel=0&origin=https%3A%2F%2Fplushtide.app',
    ],
    [
      yt('dQw4w9WgXcQ'),
      null,
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?enablejsapi=1&playsinline=1&rel=0',
    ],
    [
      tt('7301234567890123456'),
      ORIGIN,
      'https://www.tiktok.com/player/v1/7301234567890123456?autoplay=1&rel=0',
    ],
  ])('%j', (video, origin, url) => {
    expect(videoEmbedUrl(video, origin)).toBe(url);
  });

  // The quote and path cases are exactly 11 characters long, so the length passes and only the
  // allowed character set refuses them. The page must be null whenever the address is.
  test.each([
    ['a quote', yt('abc"def<123')],
    ['a path', yt('../../evil1')],
    ['too long', yt('dQw4w9WgXcQQ')],
    ['a script', yt('"><script>')],
    ['letters for TikTok', tt('12ab')],
    ['an unknown provider', { provider: 'vimeo', url: 'https://vimeo.com/1', videoId: '1' }],
    ['no id anywhere', yt(null, 'https://example.com/watch?v=dQw4w9WgXcQ')],
  ])('refuses %s', (_name, video) => {
    expect(videoEmbedUrl(video as Video, ORIGIN)).toBeNull();
    expect(playerHtml(video as Video, ORIGIN)).toBeNull();
  });

  // With a null videoId the id comes from the address. The pattern wants https and a slash right
  // after the host, so "youtu.be.evil.com" gives nothing.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ?feature=share', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', null],
    ['https://youtu.be.evil.com/dQw4w9WgXcQ', null],
  ])('reads the id of %s', (url, id) => {
    expect(videoIdOf(yt(null, url))).toBe(id);
  });

  test('no id text ever reaches the page unescaped', () => {
    fc.assert(
      fc.property(fc.string(), (id) => {
        const html = playerHtml(yt(id), ORIGIN);
        // A page may exist only for an id that passes the full pattern; for other strings null is
        // the right answer.
        if (html !== null) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
      }),
    );
  });
});

describe('playerHtml', () => {
  // Returns the attribute as written in the page, still escaped, which is why the expected tails
  // contain "&amp;" instead of "&".
  const srcOf = (html: string | null) => /<iframe id="player" src="([^"]*)"/.exec(html ?? '')?.[1];

  // 42.9 is floored to 42. Zero and NaN add no start parameter, which leaves fs=0 as the end of
  // the address.
  test.each([
    [yt('dQw4w9WgXcQ'), 42.9, '&amp;fs=0&amp;start=42'],
    [yt('dQw4w9WgXcQ'), 0, '&amp;fs=0'],
    [yt('dQw4w9WgXcQ'), Number.NaN, '&amp;fs=0'],
  ])('YouTube start %p', (video, start, tail) => {
    expect(srcOf(playerHtml(video, ORIGIN, start))?.endsWith(tail)).toBe(true);
  });

  test('TikTok ignores the start and runs no bridge', () => {
    const html = playerHtml(tt('7301234567890123456'), ORIGIN, 42);
    expect(srcOf(html)).toBe(
      'https://www.tiktok.com/player/v1/7301234567890123456?autoplay=1&amp;rel=0',
    );
    expect(html).not.toContain('<script>');
  });

  test('the YouTube page allows the embed features and bridges to the app', () => {
    const html = playerHtml(yt('dQw4w9WgXcQ'), 'https://a.test/"x', 0) as string;
    expect(html).toContain('allow="autoplay; encrypted-media; picture-in-picture"');
    expect(html).toContain('referrerpolicy="strict-origin-when-cross-origin"');
    // The quote in the origin becomes %22 before it enters the address, so it cannot close the src
    // attribute.
    expect(srcOf(html)).toContain('origin=https%3A%2F%2Fa.test%2F%22x');
    expect(html).toContain('<script>');
  });
});

// Runs the page's bridge against a fake frame to see which messages it believes.
function runBridge() {
  const html = playerHtml(yt('dQw4w9WgXcQ'), ORIGIN) as string;
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] as string;
  // The bridge compares a message's source with this object by identity, so deliver passes the
  // same one by default.
  const frameWindow = { postMessage: jest.fn() };
  const handlers: Record<string, (event: unknown) => void> = {};
  const frame = {
    contentWindow: frameWindow,
    // The prefix keeps the frame's load handler apart from the window's handlers in the same
    // record.
    addEventListener: (name: string, fn: () => void) => (handlers[`frame:${name}`] = fn),
  };
  const sent: string[] = [];
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    addEventListener: (name: string, fn: (event: unknown) => void) => (handlers[name] = fn),
  };
  const document = { getElementById: () => frame };
  // The parameters hide the globals of the same names. The timers are read when this call is made,
  // so fake timers have to be switched on before runBridge.
  new Function('window', 'document', 'setInterval', 'clearInterval', script)(
    window,
    document,
    setInterval,
    clearInterval,
  );
  const deliver = (data: unknown, origin = YOUTUBE_EMBED_ORIGIN, source: unknown = frameWindow) =>
    handlers.message?.({ data, origin, source });
  return { frameWindow, handlers, sent, deliver };
}

describe('the page bridge', () => {
  test('reports state and position only from the embed frame', () => {
    const { sent, deliver } = runBridge();
    // Sets the time to 12.5 and reports state 1. The next three messages are dropped for a wrong
    // origin, a wrong source and broken JSON; the last one carries no time, so its report repeats
    // 12.5.
    deliver(JSON.stringify({ event: 'infoDelivery', info: { currentTime: 12.5, playerState: 1 } }));
    deliver(JSON.stringify({ event: 'onStateChange', info: 2 }), 'https://evil.test');
    deliver(JSON.stringify({ event: 'onStateChange', info: 2 }), YOUTUBE_EMBED_ORIGIN, {});
    deliver('{not json');
    deliver(JSON.stringify({ event: 'onStateChange', info: 0 }));
    expect(sent.map((text) => JSON.parse(text))).toEqual([
      { state: 1, time: 12.5 },
      { state: 0, time: 12.5 },
    ]);
  });

  test('stops listening after 21 attempts without an answer, or at the first answer', () => {
    jest.useFakeTimers();
    try {
      const silent = runBridge();
      silent.handlers['frame:load']?.(undefined);
      jest.advanceTimersByTime(30_000);
      // One message goes out on load and 20 more at 500 ms steps, so the limit is reached after 10
      // of the 30 seconds.
      expect(silent.frameWindow.postMessage).toHaveBeenCalledTimes(21);
      expect(silent.frameWindow.postMessage).toHaveBeenCalledWith(
        JSON.stringify({ event: 'listening', id: 'plushcast', channel: 'widget' }),
        YOUTUBE_EMBED_ORIGIN,
      );

      const answered = runBridge();
      answered.handlers['frame:load']?.(undefined);
      jest.advanceTimersByTime(1000);
      // The bridge reports nothing for this event, yet it still counts as an answer and ends the
      // listening.
      answered.deliver(JSON.stringify({ event: 'initialDelivery' }));
      jest.advanceTimersByTime(30_000);
      // One message on load, then one each at 500 and 1000 ms; the answer stops the rest.
      expect(answered.frameWindow.postMessage).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('player messages', () => {
  // 1e999 is valid JSON but parses to Infinity, so it counts as no number. A field of the wrong
  // type becomes null by itself, while data that is not a JSON object gives null as a whole.
  test.each([
    ['{"state":1,"time":3.5}', { state: 1, time: 3.5 }],
    ['{"state":"1","time":"3"}', { state: null, time: null }],
    ['{"state":1e999}', { state: null, time: null }],
    ['[1,2]', null],
    ['null', null],
    ['oops', null],
    [42, null],
  ])('%p', (data, report) => {
    expect(parsePlayerMessage(data)).toEqual(report);
  });

  // Null is a third answer besides true and false: such a state says nothing about playing.
  test.each([
    [1, true],
    [3, true],
    [2, false],
    [0, false],
    [5, null],
    [-1, null],
    [null, null],
  ])('state %p means playing %p', (state, playing) => {
    expect(playingOf(state)).toBe(playing);
  });

  // The ".evil.test" address begins with the origin's text, so a plain prefix comparison would
  // wrongly accept it.
  test.each([
    ['https://plushtide.app', true],
    ['https://plushtide.app/', true],
    ['about:blank', true],
    ['https://www.youtube-nocookie.com/embed/x', false],
    ['https://plushtide.app.evil.test/', false],
    [undefined, false],
  ])('a message from %p is ours: %p', (url, ours) => {
    expect(fromPlayerPage(url, ORIGIN)).toBe(ours);
  });

  // The same embed address is allowed inside a frame but refused as the top page, which must stay
  // the app's own.
  test.each([
    [{ url: ORIGIN, isTopFrame: true }, true],
    [{ url: 'about:blank' }, true],
    [{ url: 'https://www.youtube.com/watch?v=x', isTopFrame: true }, false],
    [{ url: 'https://www.youtube-nocookie.com/embed/x', isTopFrame: true }, false],
    [{ url: 'https://www.youtube-nocookie.com/embed/x', isTopFrame: false }, true],
    [{ url: 'http://www.youtube-nocookie.com/embed/x', isTopFrame: false }, false],
    [{ url: 'https://ads.example/x', isTopFrame: false }, false],
  ])('the web view may load %j: %p', (request, allowed) => {
    expect(allowPlayerRequest(request, ORIGIN, YOUTUBE_EMBED_ORIGIN)).toBe(allowed);
  });
});

test.each([
  ['https://www.youtube.com/@cirno', true],
  ['HTTPS://youtu.be/x', true],
  ['http://www.youtube.com/@cirno', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['https://', false],
  [null, false],
])('%p opens outside: %p', (url, ok) => {
  expect(isHttpsUrl(url)).toBe(ok);
});

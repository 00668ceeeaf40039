/*
 * Checks which addresses the app opens and in what form, from the path helpers up to the call that
 * reaches the browser. The install source and the browser are both mocked, so a test picks store
 * or off-store behaviour and then reads the recorded addresses. The path and target cases are pure
 * input and output. The opening cases must wait before they assert, because the browser is called
 * from a promise callback.
 */
import * as WebBrowser from 'expo-web-browser';

import { offStoreContent } from '../../core/installSource';
import { openOnSite, openWebUrl, sitePathOf, webUrlTarget } from './openWebUrl';
import { isInstallPath, siteUrl, storeSafePath } from './siteUrl';

// Off-store is the default. A value set with mockReturnValue outlasts its test, so tests that
// switch to a store install switch back before they end.
jest.mock('../../core/installSource', () => ({ offStoreContent: jest.fn(() => true) }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Differs from the site host on purpose: sitePathOf has to accept both, while siteUrl builds on
 * this one.
 */
const API = 'https://api.plushtide.test';

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  process.env.EXPO_PUBLIC_SITE_HOST = 'plushtide.app';
  process.env.EXPO_PUBLIC_KOFI_URL = 'https://ko-fi.com/plushtide';
  // Clears the recorded calls but keeps the mock's resolving implementation.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_SITE_HOST;
  delete process.env.EXPO_PUBLIC_KOFI_URL;
});

describe('site paths', () => {
  // A path that does not begin with exactly one "/" falls back to the site root, so
  // "//evil.example/x" cannot name another host.
  test.each([
    ['/tierlist/7', `${API}/tierlist/7`],
    ['//evil.example/x', `${API}/`],
    ['articles/x', `${API}/`],
    ['', `${API}/`],
  ])('siteUrl(%j)', (path, expected) => {
    expect(siteUrl(path)).toBe(expected);
  });

  test.each([
    ['/install', true],
    ['/INSTALL/', true],
    ['/install?ref=menu', true],
    ['/install#top', true],
    ['/installer', false],
    ['/install/extra', false],
    ['/en/install', false],
  ])('isInstallPath(%j) is %s', (path, expected) => {
    expect(isInstallPath(path)).toBe(expected);
  });

  // The split is at the first "#", so a fragment that holds another "#" stays whole behind the
  // marker.
  test.each([
    ['/rules', '/rules?twa=1'],
    ['/rules#faq', '/rules?twa=1#faq'],
    ['/rules?lang=ja', '/rules?lang=ja&twa=1'],
    ['/rules?lang=ja#a#b', '/rules?lang=ja&twa=1#a#b'],
  ])('storeSafePath(%j)', (path, expected) => {
    expect(storeSafePath(path)).toBe(expected);
  });

  // The host must match exactly and the scheme is not compared. An address with a query but no
  // path gets a "/" in front.
  test.each([
    ['https://plushtide.app', '/'],
    ['https://www.plushtide.app/rules?x=1#y', '/rules?x=1#y'],
    ['http://plushtide.app?x', '/?x'],
    [`${API}/post/1`, '/post/1'],
    ['https://plushtide.app.evil.example/post/1', null],
    ['https://evil.example/plushtide.app', null],
    ['not an address', null],
  ])('sitePathOf(%j)', (url, expected) => {
    expect(sitePathOf(url)).toBe(expected);
  });
});

describe('webUrlTarget', () => {
  // The columns are name, address, result off store and result for a store install. A site page
  // keeps its own origin rather than moving to the API's, and "plushtidefan" shows that the Ko-fi
  // path must end where the configured one does.
  test.each([
    ['an outside page', 'https://example.com/a', 'https://example.com/a', 'https://example.com/a'],
    [
      'a site page',
      'https://plushtide.app/rules#x',
      'https://plushtide.app/rules#x',
      'https://plushtide.app/rules?twa=1#x',
    ],
    ['the install page', 'https://www.plushtide.app/Install/', null, null],
    [
      'the Ko-fi page',
      'http://www.ko-fi.com/PlushTide?ref=app',
      'http://www.ko-fi.com/PlushTide?ref=app',
      null,
    ],
    [
      'another Ko-fi page',
      'https://ko-fi.com/plushtidefan',
      'https://ko-fi.com/plushtidefan',
      'https://ko-fi.com/plushtidefan',
    ],
    ['a script address', 'javascript:alert(1)', null, null],
    ['an intent address', 'intent://scan#Intent;scheme=zxing;end', null, null],
    ['a file address', 'file:///data/x', null, null],
  ])('%s', (_name, url, offStore, fromStore) => {
    expect(webUrlTarget(url, false)).toBe(offStore);
    expect(webUrlTarget(url, true)).toBe(fromStore);
  });
});

describe('opening', () => {
  const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0]);
  // setImmediate fires after the pending promise callbacks, and openInBrowser makes its call, and
  // logs its failure, in such callbacks.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('openWebUrl follows the install source', async () => {
    jest.mocked(offStoreContent).mockReturnValue(false);
    openWebUrl('https://plushtide.app/rules');
    openWebUrl('https://ko-fi.com/plushtide');
    openWebUrl('data:text/html,hi');
    jest.mocked(offStoreContent).mockReturnValue(true);
    openWebUrl('https://ko-fi.com/plushtide');
    await settle();
    // Four addresses give two calls: the store install drops the Ko-fi page, and the data address
    // is refused by its scheme.
    expect(opened()).toEqual(['https://plushtide.app/rules?twa=1', 'https://ko-fi.com/plushtide']);
  });

  test('openOnSite opens site pages, never the install page', async () => {
    jest.mocked(offStoreContent).mockReturnValue(false);
    openOnSite('/guidelines');
    openOnSite('/install');
    jest.mocked(offStoreContent).mockReturnValue(true);
    openOnSite('/guidelines#a');
    await settle();
    expect(opened()).toEqual([`${API}/guidelines?twa=1`, `${API}/guidelines#a`]);
  });

  test('a browser that fails to open is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call; later ones use the resolving mock again.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    openWebUrl('https://example.com');
    await settle();
    expect(warn).toHaveBeenCalledWith('[links] the browser did not open');
  });
});

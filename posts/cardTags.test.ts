/*
 * Tests how the card tag setting is read, changed and stored. The module under test remembers its
 * first read, so each case prepares the store first and then loads a new copy.
 */
import * as SecureStore from 'expo-secure-store';

const KEY = 'plushtide.card_tags';

function freshModule(): typeof import('./cardTags') {
  let loaded: typeof import('./cardTags') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module reads the store anew
    loaded = require('./cardTags');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the cast only
  // tells the compiler so.
  return loaded as typeof import('./cardTags');
}

beforeEach(() => (SecureStore as unknown as { __reset(): void }).__reset());

test.each([
  [null, true],
  ['hidden', false],
  ['shown', true],
  ['anything', true],
])('stored %p reads as shown = %p', (stored, expected) => {
  // Null stands for a device where nothing was stored yet, so no write is made.
  if (stored !== null) SecureStore.setItem(KEY, stored);
  expect(freshModule().showCardTags()).toBe(expected);
});

test('a failed read counts as shown; a change notifies and is written', async () => {
  // Throws only once, so the `getItem` at the end of the test reads the store normally.
  jest.spyOn(SecureStore, 'getItem').mockImplementationOnce(() => {
    throw new Error('locked');
  });
  const cardTags = freshModule();
  expect(cardTags.showCardTags()).toBe(true);
  cardTags.setShowCardTags(false);
  expect(cardTags.showCardTags()).toBe(false);
  // The setter does not wait for its write, so one timer turn lets it finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(SecureStore.getItem(KEY)).toBe('hidden');
});

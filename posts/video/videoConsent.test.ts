/**
 * Checks the video consent store and the counter of playing videos, with a plain map behind the
 * mocked secure store. Cases seed that map through start, which loads a new copy of the consent
 * module: its caches begin empty while the stored keys stay, so a second start within a case plays
 * a restart. The map is emptied after each case, so nothing stored leaks into the next.
 */
const mockStored = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The map is touched inside the functions, not while the factory runs.
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockStored.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockStored.set(key, value),
  deleteItemAsync: async (key: string) => void mockStored.delete(key),
}));

type Consent = typeof import('./videoConsent');
type Counter = typeof import('./embeddedVideos');

// Each case starts a fresh process with the given stored keys.
function start(stored: Record<string, string> = {}): Consent {
  // isolateModules runs its callback before it returns, so the variable is set by the time it is
  // handed back.
  let consent!: Consent;
  // Adds to what is already stored instead of replacing it, so start() without keys sees what an
  // earlier copy wrote.
  for (const [key, value] of Object.entries(stored)) mockStored.set(key, value);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh process reads the store anew
    consent = require('./videoConsent');
  });
  return consent;
}

/**
 * Both prefixes must equal those the store builds, or the seeded keys would go unread.
 */
const CONSENT = 'plushtide.plushcast_consent_remember_';
const CHOICE = 'plushtide.plushcast_watch_choice_';

afterEach(() => mockStored.clear());

describe('the prompt flag at start-up', () => {
  // Only a consent of exactly "1" or a choice of "here" or "app", for YouTube or TikTok, turns the
  // question off.
  test.each([
    [{}, true],
    [{ [CONSENT + 'youtube']: '1' }, false],
    [{ [CHOICE + 'tiktok']: 'app' }, false],
    [{ [CHOICE + 'tiktok']: 'maybe' }, true],
    [{ [CONSENT + 'tiktok']: 'yes' }, true],
    [{ [CONSENT + 'vimeo']: '1' }, true],
  ])('%j asks: %p', (stored, on) => {
    expect(start(stored).videoConsentPrompt()).toBe(on);
  });
});

describe('the video consent store', () => {
  test('consent for this run only leaves the flag and storage alone', () => {
    const consent = start();
    consent.grantVideoConsent('youtube', false);
    expect(consent.hasVideoConsent('youtube')).toBe(true);
    expect(consent.hasVideoConsent('tiktok')).toBe(false);
    expect(consent.videoConsentPrompt()).toBe(true);
    expect(start().hasVideoConsent('youtube')).toBe(false);
  });

  test('remembered consent survives a restart and silences the prompt', () => {
    const consent = start();
    consent.grantVideoConsent('tiktok', true);
    expect(consent.videoConsentPrompt()).toBe(false);
    // Nothing is awaited here: the mocked setter fills the map as soon as it is called.
    expect(mockStored.get(CONSENT + 'tiktok')).toBe('1');
    expect(start().hasVideoConsent('tiktok')).toBe(true);
  });

  test('only "here" and "app" count as a watch choice', () => {
    expect(start({ [CHOICE + 'youtube']: 'there' }).getVideoWatchChoice('youtube')).toBeNull();
    expect(start({ [CHOICE + 'youtube']: 'app' }).getVideoWatchChoice('youtube')).toBe('app');
  });

  test('forgetting the only remembered choice turns the question back on', () => {
    const consent = start();
    consent.rememberVideoWatchChoice('youtube', 'here');
    expect(consent.videoConsentPrompt()).toBe(false);
    consent.rememberVideoWatchChoice('youtube', null);
    expect(consent.getVideoWatchChoice('youtube')).toBeNull();
    expect(consent.videoConsentPrompt()).toBe(true);
  });

  test('forgetting a choice keeps the flag off while a consent is remembered', () => {
    const consent = start({ [CONSENT + 'tiktok']: '1', [CHOICE + 'youtube']: 'app' });
    consent.rememberVideoWatchChoice('youtube', null);
    expect(consent.videoConsentPrompt()).toBe(false);
  });

  test('turning the prompt on forgets everything, also this run’s consents', () => {
    const consent = start({ [CHOICE + 'youtube']: 'here' });
    // This consent lives only in the module's set, so wiping stored keys alone would not remove
    // it.
    consent.grantVideoConsent('tiktok', false);
    consent.setVideoConsentPrompt(true);
    expect(consent.hasVideoConsent('tiktok')).toBe(false);
    expect(consent.getVideoWatchChoice('youtube')).toBeNull();
    expect(consent.videoConsentPrompt()).toBe(true);
  });

  test('turning the prompt off consents and chooses "here" for both providers', () => {
    const consent = start();
    consent.setVideoConsentPrompt(false);
    for (const provider of ['youtube', 'tiktok']) {
      expect(consent.hasVideoConsent(provider)).toBe(true);
      expect(consent.getVideoWatchChoice(provider)).toBe('here');
    }
    expect(start().videoConsentPrompt()).toBe(false);
  });
});

test('a playing hold released twice lowers the count once', () => {
  let counter!: Counter;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh counter
    counter = require('./embeddedVideos');
  });
  const releaseA = counter.acquireEmbeddedVideo();
  const releaseB = counter.acquireEmbeddedVideo();
  releaseA();
  // The second release must not take away the hold of B: the count goes 2, 1, 1.
  releaseA();
  expect(counter.embeddedVideosPlaying()).toBe(1);
  releaseB();
  releaseB();
  expect(counter.embeddedVideosPlaying()).toBe(0);
});

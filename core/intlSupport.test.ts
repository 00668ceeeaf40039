// Hermes lacks parts of Intl; the polyfills must fill exactly those and carry our locales' data.
const intl = Intl as unknown as Record<string, unknown>;

function withoutFeatures(...names: string[]): void {
  for (const name of names) {
    Object.defineProperty(Intl, name, { value: undefined, configurable: true, writable: true });
  }
}

beforeEach(() => jest.resetModules());

// a fresh copy per test, loaded after the features are taken away
function load(): typeof import('./intlSupport') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./intlSupport');
}

describe('Intl support', () => {
  test('missing plural rules and relative time come back with the rules of our locales', () => {
    withoutFeatures('PluralRules', 'RelativeTimeFormat');
    load().installIntlSupport();
    expect(new Intl.PluralRules('ru').select(5)).toBe('many');
    expect(new Intl.PluralRules('pl').select(3)).toBe('few');
    expect(new Intl.RelativeTimeFormat('de').format(-1, 'day')).toBe('vor 1 Tag');
  });

  test('display names start with English only; another locale loads when asked', () => {
    withoutFeatures('DisplayNames');
    const support = load();
    support.installIntlSupport();
    expect(new Intl.DisplayNames(['en'], { type: 'language' }).of('fr')).toBe('French');
    support.requireDisplayNamesData('de');
    expect(new Intl.DisplayNames(['de'], { type: 'language' }).of('fr')).toBe('Französisch');
  });

  test('an engine with the whole of Intl keeps its own', () => {
    const own = intl.PluralRules;
    load().installIntlSupport();
    expect(intl.PluralRules).toBe(own);
  });
});

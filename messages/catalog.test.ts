import type { MessageTable } from './table';

const LOCALES = [
  'en',
  'it',
  'ja',
  'fr',
  'es',
  'de',
  'ru',
  'zh-CN',
  'zh-TW',
  'zh-HK',
  'pt-BR',
  'pt-PT',
  'id',
  'pl',
  'hu',
  'uk',
  'sv',
  'nl',
] as const;

type Topics = Record<string, MessageTable>;

function topicsOf(locale: string): Topics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(`./${locale}/index`).topics as Topics;
}

// Any parameter a message reads answers 2, so texts with counts and names both render.
const anyParams = new Proxy({}, { get: (_t, key) => (typeof key === 'string' ? 2 : undefined) });

const english = topicsOf('en');

describe('message catalog', () => {
  test('no key lives in two topics', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const [topic, table] of Object.entries(english)) {
      for (const key of Object.keys(table)) {
        if (owner.has(key)) clashes.push(`${key}: ${owner.get(key)} and ${topic}`);
        owner.set(key, topic);
      }
    }
    expect(clashes).toEqual([]);
  });

  test.each(LOCALES)('%s has every key of every topic and renders each one', (locale) => {
    const topics = topicsOf(locale);
    expect(Object.keys(topics).sort()).toEqual(Object.keys(english).sort());
    for (const [topic, table] of Object.entries(english)) {
      const local = topics[topic] ?? {};
      expect({ topic, keys: Object.keys(local).sort() }).toEqual({
        topic,
        keys: Object.keys(table).sort(),
      });
      for (const [key, message] of Object.entries(local)) {
        const text = message(anyParams);
        expect({
          key,
          ok: typeof text === 'string' && text.length > 0 && !text.includes('undefined'),
        }).toEqual({ key, ok: true });
      }
    }
  });
});

import { AltchaError } from './altchaError';
import { runnerCount, splitSearch, type ChunkRunner } from './altchaSplit';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Handed = { runner: string; from: number; to: number };

// A runner that "finds" the given numbers, answering each chunk after the delay its start asks for.
function fakeRunner(
  name: string,
  hits: readonly number[],
  handed: Handed[],
  delay: (from: number) => number = () => 1,
): ChunkRunner {
  return async (_salt, _challenge, from, to) => {
    handed.push({ runner: name, from, to });
    await sleep(delay(from));
    const inside = hits.filter((n) => n >= from && n <= to);
    return inside.length > 0 ? Math.min(...inside) : -1;
  };
}

const job = (max: number) => ({ salt: 's', challenge: 'c', max });

async function run(
  max: number,
  runners: ChunkRunner[],
  fallback: ChunkRunner,
  options: { chunk?: number; signal?: AbortSignal; runnerTimeoutMs?: number } = {},
) {
  const progress: number[] = [];
  const result: { found?: number; error?: unknown } = await splitSearch(
    job(max),
    runners,
    fallback,
    {
      chunk: options.chunk ?? 10,
      signal: options.signal,
      runnerTimeoutMs: options.runnerTimeoutMs,
      onProgress: (p) => progress.push(p),
    },
  ).then(
    (found) => ({ found }),
    (error: unknown) => ({ error }),
  );
  return { ...result, progress };
}

const unused: ChunkRunner = () => Promise.reject(new Error('the fallback was not to be used'));

describe('splitSearch', () => {
  test('hands the chunks out in order, the last one cut at the largest number', async () => {
    const handed: Handed[] = [];
    const runners = ['a', 'b', 'c'].map((name) => fakeRunner(name, [], handed));
    const { found, progress } = await run(34, runners, unused);
    expect(found).toBeUndefined();
    expect(handed.map(({ from, to }) => [from, to])).toEqual([
      [0, 9],
      [10, 19],
      [20, 29],
      [30, 34],
    ]);
    // the same fractions, in the same order, as one thread would report
    expect(progress).toEqual([10 / 35, 20 / 35, 30 / 35, 1]);
  });

  test.each([
    ['one match, in the first chunk', [3], (from: number) => (from === 0 ? 30 : 1), 3, []],
    [
      'a match in an early chunk that finishes after a later miss',
      [15],
      (from: number) => (from === 10 ? 30 : 1),
      15,
      [10 / 100],
    ],
    [
      'two matches, the later answering first',
      [25, 12],
      (from: number) => (from === 10 ? 40 : 1),
      12,
      [10 / 100],
    ],
    ['two matches in one chunk', [17, 13], () => 1, 13, [10 / 100]],
    ['no match at all', [], () => 1, undefined, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
  ])('%s gives %p', async (_name, hits, delay, expected, expectedProgress) => {
    const handed: Handed[] = [];
    const runners = ['a', 'b', 'c', 'd'].map((name) => fakeRunner(name, hits, handed, delay));
    const { found, progress } = await run(99, runners, unused);
    expect(found).toBe(expected);
    expect(progress.map((p) => Number(p.toFixed(4)))).toEqual(expectedProgress);
  });

  test('no chunk after a match is handed out once the match is known', async () => {
    const handed: Handed[] = [];
    await run(999, [fakeRunner('a', [5], handed), fakeRunner('b', [5], handed)], unused);
    expect(handed.length).toBeLessThanOrEqual(2);
  });

  test('an abort ends the search at once and hands out no further chunk', async () => {
    const handed: Handed[] = [];
    const controller = new AbortController();
    const runners = ['a', 'b'].map((name) => fakeRunner(name, [], handed, () => 20));
    const pending = run(9_999, runners, unused, { signal: controller.signal });
    await sleep(5);
    controller.abort();
    const { error } = await pending;
    expect(error).toBeInstanceOf(AltchaError);
    expect(error).toMatchObject({ reason: 'aborted' });
    const before = handed.length;
    await sleep(50);
    expect(handed.length).toBe(before);
    expect(before).toBe(2);
  });

  test('an abort before the start searches nothing', async () => {
    const handed: Handed[] = [];
    const controller = new AbortController();
    controller.abort();
    const { error } = await run(99, [fakeRunner('a', [], handed)], unused, {
      signal: controller.signal,
    });
    expect(error).toMatchObject({ reason: 'aborted' });
    expect(handed).toEqual([]);
  });

  describe('a runner that fails', () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    const throwing: ChunkRunner = async () => {
      throw new Error('runtime lost');
    };
    const silent: ChunkRunner = () => new Promise(() => {});

    test.each([
      ['throws, beside a working one', [throwing, 'good'], 0],
      // the working one is done by the time the stall shows, so the stalled chunk goes to the fallback
      ['never answers, beside a working one', [silent, 'good'], 1],
      ['throws, alone', [throwing], 1],
      ['never answers, alone', [silent], 1],
    ] as const)('%s: the search still finds the number', async (_name, kinds, fallbackUsed) => {
      const handed: Handed[] = [];
      const runners = kinds.map((kind) =>
        kind === 'good' ? fakeRunner('good', [42], handed) : kind,
      );
      const fallback = fakeRunner('fallback', [42], handed);
      const { found } = await run(99, runners, fallback, { runnerTimeoutMs: 30 });
      expect(found).toBe(42);
      expect(handed.some((h) => h.runner === 'fallback')).toBe(fallbackUsed === 1);
    });

    test('the chunk a failed runner held is searched again', async () => {
      const handed: Handed[] = [];
      let first = true;
      const onceBroken: ChunkRunner = async (salt, challenge, from, to) => {
        if (first) {
          first = false;
          throw new Error('runtime lost');
        }
        return fakeRunner('again', [3], handed)(salt, challenge, from, to);
      };
      const { found } = await run(99, [onceBroken], fakeRunner('fallback', [3], handed));
      expect(found).toBe(3);
      expect(handed[0]).toEqual({ runner: 'fallback', from: 0, to: 9 });
    });
  });
});

test.each([
  [null, 4],
  [undefined, 4],
  [1, 1],
  [2, 1],
  [4, 3],
  [8, 4],
  [64, 4],
  [Number.NaN, 4],
])('with %p cores the search uses %p background runners', (cores, expected) => {
  expect(runnerCount(cores)).toBe(expected);
});

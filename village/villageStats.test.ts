/*
 * Checks how the buried and signs rows read with and without a known limit. Each case builds a
 * session from empty defaults plus overrides, and looks rows up by key, so their order and labels
 * play no part.
 */
import { villageStats } from './villageStats';

const source = (over: Partial<Parameters<typeof villageStats>[0]> = {}) => ({
  discovered: new Set<number>(),
  myBuried: 0,
  buriedMax: null,
  mySigns: [],
  signLimits: null,
  actors: new Map(),
  myHome: () => null,
  ...over,
});

/**
 * An absent key gives undefined, which fails the comparison with the expected text.
 */
const value = (rows: ReturnType<typeof villageStats>, key: string) =>
  rows.find((row) => row.key === key)?.value;

describe('villageStats', () => {
  test.each([
    ['no limits known: counts alone', source({ myBuried: 2 }), '2', '0'],
    [
      'limits known: counts out of them',
      source({
        myBuried: 1,
        buriedMax: 3,
        mySigns: [{ id: 1, text: 'a' }],
        signLimits: { max: 2 },
      }),
      '1 / 3',
      '1 / 2',
    ],
    [
      'a limits record without a number counts alone',
      source({ mySigns: [{ id: 1, text: 'a' }], signLimits: { max: undefined } }),
      '0',
      '1',
    ],
  ])('%s', (_name, session, buried, signs) => {
    const rows = villageStats(session);
    expect(value(rows, 'buried')).toBe(buried);
    expect(value(rows, 'signs')).toBe(signs);
  });
});

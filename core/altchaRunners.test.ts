import { createHash } from 'node:crypto';

import * as worklets from 'react-native-worklets';

import { findAltchaNumber, type CaptchaChallenge } from './altcha';
import { ALTCHA_SELF_CHECK, altchaChunk } from './altchaKernel';
import { altchaRunners, resetAltchaRunners } from './altchaRunners';

let create: jest.SpyInstance;
let runOn: jest.SpyInstance;

// a background runtime that runs the worklet it is given, as the real one does on its thread
const working = (
  _runtime: unknown,
  worklet: typeof altchaChunk,
  ...args: Parameters<typeof altchaChunk>
) => Promise.resolve(worklet(...args));

function challengeFor(number: number): CaptchaChallenge {
  const salt = 'salt?expires=1';
  return {
    algorithm: 'SHA-256',
    challenge: createHash('sha256').update(`${salt}${number}`).digest('hex'),
    salt,
    signature: 'sig',
    maxnumber: 30_000,
  };
}

beforeEach(() => {
  resetAltchaRunners();
  let made = 0;
  create = jest
    .spyOn(worklets, 'createWorkletRuntime')
    .mockImplementation(
      () => ({ name: `runtime ${++made}` }) as unknown as worklets.WorkletRuntime,
    );
  runOn = jest.spyOn(worklets, 'runOnRuntimeAsync');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('four runtimes are started once, checked once, and then share the search', async () => {
  runOn.mockImplementation(working as never);
  expect(await findAltchaNumber(challengeFor(21_000))).toBe(21_000);
  expect(await findAltchaNumber(challengeFor(7))).toBe(7);
  expect(create).toHaveBeenCalledTimes(4);
  const selfChecks = runOn.mock.calls.filter((call) => call[2] === ALTCHA_SELF_CHECK.salt);
  expect(selfChecks).toHaveLength(4);
  expect(new Set(runOn.mock.calls.map((call) => call[0])).size).toBe(4);
  expect(runOn.mock.calls.every((call) => call[1] === altchaChunk)).toBe(true);
});

test.each([
  [
    'a runtime cannot start',
    () =>
      create.mockImplementationOnce(() => {
        throw new Error('no worklets');
      }),
  ],
  ['a runtime throws', () => runOn.mockRejectedValue(new Error('crashed'))],
  ['a runtime fails its self-check', () => runOn.mockResolvedValue(-1)],
])('when %s the search runs on the JavaScript thread', async (_name, breakIt) => {
  breakIt();
  expect(await altchaRunners()).toEqual([]);
  const calls = runOn.mock.calls.length;
  expect(await findAltchaNumber(challengeFor(12_345))).toBe(12_345);
  expect(runOn.mock.calls.length).toBe(calls);
});

test('a runtime that never answers its self-check is given up after a few seconds', async () => {
  jest.useFakeTimers();
  runOn.mockReturnValue(new Promise(() => {}));
  const runners = altchaRunners();
  await jest.advanceTimersByTimeAsync(3000);
  expect(await runners).toEqual([]);
  jest.useRealTimers();
});

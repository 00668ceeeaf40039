/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen with page data, drawn against mutated service answers: it shows what it can read,
// or its own error with a retry; nothing reaches the root, and each draw ends in bounded time.
import { ARTICLES_HOSTILE_SCREENS } from '../articles/__fixtures__/hostileScreens';
import { CATALOG_HOSTILE_SCREENS } from '../catalog/__fixtures__/hostileScreens';
import { MAP_HOSTILE_SCREENS } from '../map/__fixtures__/hostileScreens';
import { TIERLISTS_HOSTILE_SCREENS } from '../tierlists/__fixtures__/hostileScreens';
import { checkHostileScreen, type HostileScreen } from './hostile';
import { routeStandIn } from './routeStandIn';

jest.mock('expo-router', () => require('./routeStandIn').expoRouterStandIn());

const SCREENS: HostileScreen[] = [
  ...CATALOG_HOSTILE_SCREENS,
  ...TIERLISTS_HOSTILE_SCREENS,
  ...ARTICLES_HOSTILE_SCREENS,
  ...MAP_HOSTILE_SCREENS,
];

jest.setTimeout(120_000);

describe.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', (_, screen) => {
  beforeEach(() => routeStandIn.set(screen.params ?? {}));

  test('never falls to the root with odd answers', async () => {
    await checkHostileScreen(screen);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen with page data, drawn against mutated service answers: it shows what it can read,
// or its own error with a retry; nothing reaches the root, and each draw ends in bounded time.
import { ACCOUNTS_HOSTILE_SCREENS } from '../accounts/__fixtures__/hostileScreens';
import { ARTICLES_HOSTILE_SCREENS } from '../articles/__fixtures__/hostileScreens';
import { CARDS_HOSTILE_SCREENS } from '../cards/__fixtures__/hostileScreens';
import { CATALOG_HOSTILE_SCREENS } from '../catalog/__fixtures__/hostileScreens';
import { MAP_HOSTILE_SCREENS } from '../map/__fixtures__/hostileScreens';
import { POSTING_HOSTILE_SCREENS } from '../posting/__fixtures__/hostileScreens';
import { POSTS_HOSTILE_SCREENS } from '../posts/__fixtures__/hostileScreens';
import { RELEASES_HOSTILE_SCREENS } from '../releases/__fixtures__/hostileScreens';
import { SHELL_HOSTILE_SCREENS } from '../shell/__fixtures__/hostileScreens';
import { TIERLISTS_HOSTILE_SCREENS } from '../tierlists/__fixtures__/hostileScreens';
import { VILLAGE_HOSTILE_SCREENS } from '../village/__fixtures__/hostileScreens';
import { checkHostileScreen, type HostileScreen } from './hostile';
import { routeStandIn } from './routeStandIn';

jest.mock('expo-router', () => require('./routeStandIn').expoRouterStandIn());

const SCREENS: HostileScreen[] = [
  ...ACCOUNTS_HOSTILE_SCREENS,
  ...ARTICLES_HOSTILE_SCREENS,
  ...CARDS_HOSTILE_SCREENS,
  ...CATALOG_HOSTILE_SCREENS,
  ...MAP_HOSTILE_SCREENS,
  ...POSTING_HOSTILE_SCREENS,
  ...POSTS_HOSTILE_SCREENS,
  ...RELEASES_HOSTILE_SCREENS,
  ...SHELL_HOSTILE_SCREENS,
  ...TIERLISTS_HOSTILE_SCREENS,
  ...VILLAGE_HOSTILE_SCREENS,
];

jest.setTimeout(120_000);

describe.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s', (_, screen) => {
  beforeEach(() => routeStandIn.set(screen.params ?? {}));

  test('never falls to the root with odd answers', async () => {
    await checkHostileScreen(screen);
  });
});

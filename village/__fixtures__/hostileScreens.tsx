import landing from '../../e2e/fixtures/village.json';
import type { HostileScreen } from '../../jest/hostile';
import { VillageScreen } from '../VillageScreen';

// Skia draws only in CanvasKit's own test environment: the landing's shader stage gives way to
// an empty view here. The game screen's scene, tiles and rasters are Skia through and through,
// so its loading of odd answers is checked on the session instead.
jest.mock('../PortalCanvas', () => ({ PortalCanvas: () => null }));

export const VILLAGE_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'village landing',
    answers: landing,
    shows: 'Join the waitlist',
    render: () => <VillageScreen />,
  },
];

/*
 * Checks when the effects layer appears and in what order it stacks its overlays. The path, the
 * reduced-motion flag and the active effects come from mutable variables that the mocked hooks
 * read on each call, so a test sets them before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { EffectsLayer } from './EffectsLayer';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
let mockPath = '/';
let mockReduced = false;
let mockEffects: string[] = [];

jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
jest.mock('../theme/useReducedMotion', () => ({ useReducedMotion: () => mockReduced }));
jest.mock('../frame/fumoFriday', () => ({ useFumoFriday: () => false }));
jest.mock('../frame/ShellLoader', () => ({ useShell: () => ({ data: undefined }) }));
jest.mock('./effectsStore', () => ({ useActiveEffects: () => mockEffects }));
jest.mock('./Overlay', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Overlay: ({ effect }: { effect: string }) => <Text testID="overlay">{effect}</Text> };
});

beforeEach(() => {
  mockPath = '/';
  mockReduced = false;
  mockEffects = ['snow', 'fumospin'];
});

describe('EffectsLayer', () => {
  test('mounts one overlay per active effect, in order, later ones on top', () => {
    render(<EffectsLayer />);
    expect(screen.getAllByTestId('overlay').map((o) => o.props.children)).toEqual([
      'snow',
      'fumospin',
    ]);
  });

  test.each([
    ['under reduced motion', '/', true],
    ['on the village', '/village', false],
    ['on the village with a trailing slash', '/village/', false],
    ['below the village', '/village/play', false],
  ])('draws nothing %s', (_name, path, reduced) => {
    mockPath = path;
    mockReduced = reduced;
    render(<EffectsLayer />);
    expect(screen.queryByTestId('effects-layer')).toBeNull();
  });

  test('a path that only begins like the village still shows effects', () => {
    mockPath = '/villagers';
    render(<EffectsLayer />);
    expect(screen.getAllByTestId('overlay')).toHaveLength(2);
  });
});

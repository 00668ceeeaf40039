/* eslint-disable @typescript-eslint/no-require-imports */
import fixtures from '../../e2e/fixtures/map.json';
import type { HostileScreen } from '../../jest/hostile';
import { MapRoute } from '../MapRoute';

// Jest lifts this call above the imports, so the route already gets the fake surface. The factory
// has to require it, as no import is ready by then.
jest.mock('../MapSurface', () => require('./RegionSurface'));

/**
 * Adds a count row without an id and a longitude of 1e12.
 */
export const MAP_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'map',
    answers: {
      '/api/map/posts': [
        ...fixtures['GET /api/map/posts'].body,
        { lat: 35.6, lng: 139.7, count: 12 },
        { id: 'far', lat: 10, lng: 1e12, imagePath: '/uploads/far.webp', fumoSlugs: [] },
      ],
    },
    params: { post: 'tokyo1', lat: '35.68', lng: '139.76' },
    shows: '#map-server',
    render: () => <MapRoute />,
  },
];

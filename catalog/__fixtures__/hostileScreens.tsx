/*
 * Pairs the leaderboard, catalog and detail screens with the answers they read and a text for each
 * to show. The two detail cases share one answer and one text, but the screen takes its series and
 * slug as props while the route is rendered without props and has them in `params`.
 */
import catalog from '../../e2e/fixtures/catalog.json';
import detail from '../../e2e/fixtures/detail.json';
import type { HostileScreen } from '../../jest/hostile';
import { FumoDetailRoute } from '../detail/FumoDetailRoute';
import { FumoDetailScreen } from '../detail/FumoDetailScreen';
import board from '../leaderboard/__fixtures__/leaderboard.json';
import { LeaderboardScreen } from '../leaderboard/LeaderboardScreen';
import { PlushpediaScreen } from '../tab/PlushpediaScreen';

/**
 * The searched case spreads this too and changes only `q`, `fumoSize` and `sort`, so its `brand`
 * and `wishlist` stay 'all'.
 */
const FIRST = { brand: 'all', fumoSize: 'all', wishlist: 'all', q: '', sort: 'name_asc' };

export const CATALOG_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'leaderboard',
    answers: { '/api/pages/plushpedia/leaderboard': board },
    shows: 'CHAMPION',
    render: () => <LeaderboardScreen />,
  },
  {
    name: 'catalog tab',
    answers: catalog,
    shows: 'Alice Margatroid',
    render: () => <PlushpediaScreen initial={FIRST} />,
  },
  {
    // a search and a size filter read every entry's names and sizes
    name: 'catalog tab, searched and filtered, with a timeline',
    answers: catalog,
    shows: 'Remilia Scarlet',
    render: () => (
      <PlushpediaScreen
        initial={{ ...FIRST, q: 're', fumoSize: 'regular', sort: 'release_desc' }}
        timelineTarget={{ fumo: 'reimu', type: 'release', date: '' }}
      />
    ),
  },
  {
    name: 'detail screen',
    answers: detail,
    shows: 'Ice fairies',
    render: () => <FumoDetailScreen series="touhou" slug="cirno" />,
  },
  {
    name: 'detail route',
    answers: detail,
    params: { series: 'touhou', slug: 'cirno', size: 'deka' },
    shows: 'Ice fairies',
    render: () => <FumoDetailRoute />,
  },
];

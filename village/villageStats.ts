/*
 * Turns the current figures of a village session into labelled rows of display text. It stores
 * nothing, so a later change in the session shows only after another call.
 */
import { m } from '../messages';
import { signMax } from './signPlaceError';
import type { VillageSession } from './villageSession';
import { formatCount } from '../core/formatCount';

export type StatRow = { key: string; label: string; value: string };

type StatsSource = Pick<
  VillageSession,
  'discovered' | 'myBuried' | 'buriedMax' | 'mySigns' | 'signLimits' | 'actors' | 'myHome'
>;

/**
 * Only null means that no limit is known: 1 with a max of 3 gives "1 / 3", with null it gives "1".
 */
const outOf = (count: number, max: number | null): string =>
  max === null ? formatCount(count) : `${formatCount(count)} / ${formatCount(max)}`;

/** The player's village figures as the session holds them when the panel opens. */
export function villageStats(session: StatsSource): StatRow[] {
  // signMax gives null for a limits record without a number too, so the signs row then falls back
  // to its bare count.
  return [
    { key: 'found', label: m.village_stats_found(), value: formatCount(session.discovered.size) },
    {
      key: 'buried',
      label: m.village_stats_buried(),
      value: outOf(session.myBuried, session.buriedMax),
    },
    {
      key: 'signs',
      label: m.village_stats_signs(),
      value: outOf(session.mySigns.length, signMax(session.signLimits)),
    },
    {
      key: 'home',
      label: m.village_stats_home(),
      value: session.myHome() ? m.village_stats_home_yes() : m.village_stats_home_none(),
    },
    { key: 'players', label: m.village_stats_players(), value: String(session.actors.size) },
  ];
}

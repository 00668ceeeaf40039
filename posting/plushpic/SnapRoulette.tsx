/*
 * Flickers through a pool of figures by picking a random index on a timer, with an optional name
 * tag below. The whole pool is mounted as stacked PoolImage layers and only the chosen one is
 * opaque, so each tick changes opacity and not the image source.
 */
import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { PoolImage } from './PoolImage';
import type { SnapFumo } from './snapRules';

export const SPIN_MS = 100;

export type SnapRouletteProps = {
  pool: readonly SnapFumo[];
  big: boolean;
  showTag: boolean;
  showVersion: boolean;
  paused?: boolean;
};

/** The picture that switches to a random figure of the pool ten times a second. */
export function SnapRoulette({
  pool,
  big,
  showTag,
  showVersion,
  paused = false,
}: SnapRouletteProps) {
  const { colors } = useTheme();
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);
  const size = pool.length;

  // The timer runs only with a filled pool, unpaused, on the focused screen. Pausing clears it but
  // keeps index, so the last figure stays in view. A new pool of the same size does not restart
  // it.
  useEffect(() => {
    if (size === 0 || paused || !focused) return;
    const timer = setInterval(() => setIndex(Math.floor(Math.random() * size)), SPIN_MS);
    return () => clearInterval(timer);
  }, [size, paused, focused]);

  // The index may come from a larger pool: 20 with a pool of 5 gives 20 % 5 = 0, a valid figure
  // until the next tick. The layers compare with this object by identity, so it must come from
  // pool itself.
  const shown = size > 0 ? pool[index % Math.max(1, size)] : undefined;
  // The version is added only if the figure has several versions, the switch is on and a label
  // exists. A missing name falls back to the slug.
  const tag = shown
    ? shown.hasMultipleVersions && showVersion && shown.versionLabel
      ? `${shown.name ?? shown.slug} (${shown.versionLabel})`
      : (shown.name ?? shown.slug)
    : m.plushpic_loading();
  const side = big ? 320 : 220;

  return (
    <View style={styles.wrap} testID="snap-roulette">
      {size === 0 ? (
        <View style={[styles.empty, { width: side, height: side, borderColor: colors.border }]}>
          <AppText size={24} tone="muted">
            ᗜˬᗜ
          </AppText>
        </View>
      ) : (
        <View style={{ width: side, height: side }}>
          {pool.map((f) => (
            <PoolImage key={f.slug} f={f} visible={f === shown} />
          ))}
        </View>
      )}
      {showTag ? (
        <View style={[styles.tag, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          <AppText testID="snap-tag" weight="black" size={big ? 16 : 12} numberOfLines={1}>
            {tag}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 12 },
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});

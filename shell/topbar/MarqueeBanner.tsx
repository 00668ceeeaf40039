/*
 * Shows the announcements as a strip that scrolls without end until the reader closes it. The
 * first Track reports its laid-out width, that width starts the loop in the effect, and the shared
 * offset moves both copies together. With reduced motion one copy stands still at offset 0.
 * Closing passes the marquee's version to dismissMarquee.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { htmlToPlain } from '../html/htmlToPlain';
import { AppText } from '../theme/AppText';
import { PathIcon } from '../theme/PathIcon';
import { useTheme } from '../theme/ThemeProvider';
import { TW } from '../theme/tw';
import { useReducedMotion } from '../theme/useReducedMotion';
import { dismissMarquee, useShownMarquee } from './marqueeDismissal';
import type { MarqueeItem } from './marqueeItems';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

const INK = '#0a0a0a';
/**
 * The duration is derived from this, so long and short texts move at the same pace: a track 800
 * wide takes 800 / 40 = 20 seconds a round.
 */
const SPEED_PX_PER_S = 40;
const CLOSE_ICON = 'M6 6l12 12M18 6L6 18';

/**
 * One copy of the announcements. Spacing comes from each item's own padding, with none added at
 * the track's ends, so the join between two copies looks like the join between two items. Only the
 * copy that is given onWidth reports its size.
 */
function Track({ items, onWidth }: { items: MarqueeItem[]; onWidth?: (width: number) => void }) {
  return (
    <View style={styles.track} onLayout={(event) => onWidth?.(event.nativeEvent.layout.width)}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          {item.badge !== null ? (
            <View style={styles.badge}>
              <AppText weight="black" size={9} style={styles.ink}>
                {item.badge.toUpperCase()}
              </AppText>
            </View>
          ) : null}
          <AppText weight="bold" size={12} style={styles.ink} numberOfLines={1}>
            {htmlToPlain(item.text)}
          </AppText>
          <View style={styles.dot} />
        </View>
      ))}
    </View>
  );
}

/** The strip of site announcements; it covers the status bar area itself while it shows. */
export function MarqueeBanner({ topInset }: { topInset: number }) {
  const marquee = useShownMarquee();
  const { colors } = useTheme();
  const reduced = useReducedMotion();
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so renders and restarted loops keep driving the
  // same offset.
  const [offset] = useState(() => new Animated.Value(0));
  const items = marquee ? marquee.items : [];

  // Two copies of the track travel left by one copy's width, so the loop has no seam.
  useEffect(() => {
    // Going back to 0 first makes a new loop start from the beginning after the width changes, and
    // puts the strip at rest when reduced motion is switched on.
    offset.setValue(0);
    // The width is 0 until the first layout, and a loop over no distance would have nothing to
    // move.
    if (reduced || width <= 0) return;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: (width / SPEED_PX_PER_S) * 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs before the effect starts again and on unmount, so two loops never drive the offset at
    // once.
    return () => loop.stop();
  }, [width, reduced, offset]);

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render whether or not there is a marquee.
  if (!marquee) return null;
  return (
    <View
      testID="marquee"
      accessibilityLabel={m.marquee_announcements()}
      style={[
        styles.strip,
        { paddingTop: topInset, backgroundColor: TW.yellow300, borderColor: colors.border },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.window}>
          <Animated.View style={[styles.moving, { transform: [{ translateX: offset }] }]}>
            <Track items={items} onWidth={setWidth} />
            {reduced ? null : <Track items={items} />}
          </Animated.View>
        </View>
        <Pressable
          testID="marquee-close"
          accessibilityRole="button"
          accessibilityLabel={m.marquee_close()}
          hitSlop={8}
          onPress={() => dismissMarquee(marquee.version)}
          style={styles.close}
        >
          <PathIcon d={CLOSE_ICON} color={INK} size={14} width={3} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The window clips the moving row, which is what hides the second copy until it slides in. Its
 * flex leaves room for the close button, which stays in place.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', borderBottomWidth: 1 },
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, height: 24, overflow: 'hidden' },
  moving: { flexDirection: 'row', height: 24 },
  track: { flexDirection: 'row', alignItems: 'center', height: 24 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  badge: {
    borderWidth: 1,
    borderColor: INK,
    borderRadius: 6,
    paddingHorizontal: 4,
    backgroundColor: '#ffffff',
  },
  ink: { color: INK },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: INK, opacity: 0.4 },
  close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
});

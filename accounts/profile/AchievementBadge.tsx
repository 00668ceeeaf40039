/*
 * Draws one achievement as a pressable badge. The badge owns both the rotation and the flipped
 * flag, and a press changes them together: the rotation turns the two faces of the coin, the flag
 * tells screen readers which side is up. Only an unlocked achievement gets the coin; a locked one
 * gets a single picture and, below its name, a progress bar or a note. A caller that passes
 * `onPress` takes the press over, and the coin then stays still.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { View } from '../../shell/theme/View';
import { HtmlText } from '../../shell/html/HtmlText';
import { achievementPercent, type Achievement } from './achievement';
import { getLocalizedAchievementName } from '../notifications/achievementTexts';
import { formatCount } from '../../core/formatCount';

/**
 * Half a second, quick at first and slowing towards the end, for turns in both directions.
 */
const FLIP = { duration: 500, easing: Easing.out(Easing.quad) };
const PLACEHOLDER_MARK = 'ᗜˬᗜ';

/**
 * Without a picture a tinted disc of the same size takes its place, so the badge keeps its layout.
 * The mark scales with it: a size of 96 gives text of 19.2.
 */
function Face({ path, size, tint }: { path?: string | null; size: number; tint: string }) {
  const source = siteImage(path, size);
  if (!source) {
    return (
      <View style={[styles.placeholder, { width: size, height: size, backgroundColor: tint }]}>
        <AppText tone="muted" size={size / 5}>
          {PLACEHOLDER_MARK}
        </AppText>
      </View>
    );
  }
  return <Image source={source} style={{ width: size, height: size }} contentFit="contain" />;
}

/** The two faces of an unlocked achievement: the front at 0 degrees, the back at 180. */
export function Coin({
  a,
  size,
  rotation,
}: {
  a: Achievement;
  size: number;
  /**
   * In degrees and owned by the caller; both faces read it, so one change turns them in step.
   */
  rotation: SharedValue<number>;
}) {
  const { colors } = useTheme();
  const front = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${rotation.value}deg` }],
  }));
  // Stays half a turn ahead of the front. At rotation 0 the back stands at 180 and is hidden by
  // `backfaceVisibility`; at 180 it has reached 360 and faces the viewer, while the front is now
  // the hidden one.
  const back = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { rotateY: `${rotation.value + 180}deg` }],
  }));
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[styles.face, front]}>
        <Face path={a.imageFront} size={size} tint={colors.primaryLight} />
      </Animated.View>
      <Animated.View style={[styles.face, back]}>
        <Face path={a.imageBack} size={size} tint={colors.bluePastel} />
      </Animated.View>
    </View>
  );
}

export type AchievementBadgeProps = {
  a: Achievement;
  onPress?: (a: Achievement) => void;
  /**
   * Side of the picture. The badge around it is never narrower than 96, so a small coin still
   * leaves room for the name.
   */
  size?: number;
};

/** An achievement as a coin that turns over when tapped, with its state below. */
export function AchievementBadge({ a, onPress, size = 96 }: AchievementBadgeProps) {
  const { colors } = useTheme();
  // A shared value, so the turn can run without rendering the badge again for every frame.
  const rotation = useSharedValue(0);
  const [flipped, setFlipped] = useState(false);
  const localName = getLocalizedAchievementName(a.id, a.name);
  const shown = a.secret && !a.unlocked ? '???' : localName;
  // a secret stays secret for screen readers too; the narrow badge's "✓ date" is said in full
  const label =
    a.unlocked && a.unlockedAt
      ? `${shown}, ${m.achievements_unlocked_on({ date: formatDateOnly(a.unlockedAt) })}`
      : shown;
  // Progress of 3 of 10 gives 30; a goal of a single step gives null, which leads to the note
  // instead of a bar. The bar's width is held between 0 and 100, while the counts beside it are
  // shown as they are. A percent that is not null is taken to mean that `progress` is there.
  const percent = achievementPercent(a);

  const press = () => {
    if (onPress) {
      onPress(a);
      return;
    }
    const next = !flipped;
    setFlipped(next);
    // Aims at the side that `flipped` now names. A second press during the turn sends the coin
    // back from the angle it has reached, as the timing starts at the current value.
    rotation.set(withTiming(next ? 180 : 0, FLIP));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: flipped }}
      onPress={press}
      style={[styles.badge, { width: Math.max(size, 96) }]}
    >
      {a.unlocked ? (
        <Coin a={a} size={size} rotation={rotation} />
      ) : (
        <Face path={a.imageLocked} size={size} tint={colors.surface} />
      )}
      {a.rarity === 'rare' ? (
        <View style={[styles.rare, { borderColor: colors.border, backgroundColor: TW.amber300 }]}>
          <AppText weight="black" size={9}>
            {m.achievements_rarity_rare()}
          </AppText>
        </View>
      ) : null}
      <AppText
        weight="black"
        size={12}
        tone={a.unlocked ? 'text' : 'muted'}
        numberOfLines={1}
        style={styles.center}
      >
        {shown}
      </AppText>
      {a.unlocked ? (
        <AppText weight="black" size={10} numberOfLines={1} style={{ color: TW.emerald500 }}>
          {a.unlockedAt ? `✓ ${formatDateOnly(a.unlockedAt)}` : m.achievements_unlocked()}
        </AppText>
      ) : percent !== null ? (
        <View style={styles.progressRow}>
          <View
            style={[styles.track, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <View
              testID="achievement-progress"
              style={[
                styles.fill,
                {
                  width: `${Math.min(100, Math.max(0, percent))}%`,
                  backgroundColor: colors.primary,
                },
              ]}
            />
          </View>
          <AppText weight="bold" size={10} tone="muted">
            {`${formatCount(a.progress!.current)}/${formatCount(a.progress!.target)}`}
          </AppText>
        </View>
      ) : (
        <HtmlText
          html={a.secret ? m.achievements_secret_hint() : m.achievements_locked()}
          weight="bold"
          size={10}
          tone="muted"
          style={styles.center}
        />
      )}
    </Pressable>
  );
}

/**
 * Both faces are taken out of the layout and laid on the same spot, which is why the coin sets its
 * own width and height. The track clips its fill, so the bar keeps round ends at any width.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: 4 },
  face: { position: 'absolute', top: 0, left: 0, backfaceVisibility: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  center: { textAlign: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'stretch' },
  track: { flex: 1, height: 6, borderWidth: 1, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%' },
  rare: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6 },
});

/*
 * Draws a round avatar from the inside out: a face with the picture or an initial, an optional
 * gradient ring around it, a level badge on top and an optional hard shadow behind. Each layer is
 * built as an element and wrapped by the next, and the ring's thickness is added outside the
 * requested size. Colours come from the current theme.
 */
import { Image } from 'expo-image';
import { StyleSheet, View as RNView } from 'react-native';

import { getFumoAvatar } from '../../catalog/plushvault';
import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { useTheme } from '../theme/ThemeProvider';
import { TwGradient } from '../theme/TwGradient';
import { parseTwGradient } from '../theme/twGradient';
import { View } from '../theme/View';
import { siteImage } from './siteImage';
import { firstCharacter } from './firstCharacter';
import { formatCount } from '../../core/formatCount';

export type AvatarProps = {
  image?: string | null;
  name?: string | null;
  /**
   * Diameter of the face alone; a ring makes the whole avatar larger.
   */
  size: number;
  border?: number;
  shadow?: number;
  /** Gradient class text of a ring around the face (a supporter's ring). */
  ring?: string | null;
  level?: number | string | null;
  levelSize?: 'sm' | 'md';
  fallbackBg?: string;
};

const RING_PAD = 2.5;
const RING_BORDER = 2;

/** The round avatar of a user or a plush: the picture, else the name's first letter. */
export function Avatar({
  image,
  name,
  size,
  border = 2,
  shadow = 0,
  ring,
  level,
  levelSize = 'md',
  fallbackBg,
}: AvatarProps) {
  const { colors } = useTheme();
  const source = image ? siteImage(getFumoAvatar(image), size) : null;
  // Ring text that parses to no gradient counts as no ring, so the avatar keeps its normal border
  // and size.
  const ringed = ring ? parseTwGradient(ring, colors) !== null : false;
  // A missing or blank name gives an empty first character, which becomes '?'.
  const initial = (firstCharacter(name?.trim() ?? '') || '?').toUpperCase();

  // Half the size as radius makes a circle, and the hidden overflow clips the picture to it.
  // Inside a ring the border is fixed at 1, whatever the border prop says.
  const face = (
    <RNView
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ringed ? 1 : border,
        borderColor: colors.border,
        backgroundColor: fallbackBg ?? colors.primaryLight,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {source ? (
        <Image
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AppText weight="black" size={Math.round(size * 0.32)}>
          {initial}
        </AppText>
      )}
    </RNView>
  );

  // The ring adds padding and border on both sides: a size of 40 becomes 40 + 2 * (2.5 + 2) = 49.
  // This must match the ring view below, as the container takes its width and height from it.
  const outer = size + (ringed ? 2 * (RING_PAD + RING_BORDER) : 0);
  const body = ringed ? (
    <RNView
      style={{
        borderRadius: outer / 2,
        borderWidth: RING_BORDER,
        borderColor: colors.border,
        overflow: 'hidden',
      }}
    >
      <TwGradient cls={ring} style={{ padding: RING_PAD, borderRadius: outer / 2 }}>
        {face}
      </TwGradient>
    </RNView>
  ) : (
    face
  );

  // The checks are spelled out so that level 0 still gets a badge, which a plain truth test would
  // drop. Numbers go through formatCount; text is shown as given.
  const badge =
    level !== null && level !== undefined && level !== '' ? (
      <View
        style={[
          styles.badge,
          { backgroundColor: colors.accent, borderColor: colors.border },
          levelSize === 'sm' ? styles.badgeSm : styles.badgeMd,
        ]}
      >
        <AppText weight="black" size={levelSize === 'sm' ? 9 : 10} style={{ color: colors.text }}>
          {m.profile_level_short({
            level: typeof level === 'number' ? formatCount(level) : level,
          })}
        </AppText>
      </View>
    ) : null;

  // The badge is a sibling of the body, not a child, because the face and the ring clip their
  // content and would cut off the part that sticks out.
  const content = (
    <RNView style={{ width: outer, height: outer }}>
      {body}
      {badge}
    </RNView>
  );
  return shadow > 0 ? (
    <HardShadow radius={999} offset={shadow}>
      {content}
    </HardShadow>
  ) : (
    content
  );
}

/**
 * The negative offsets push the badge 4 units past the lower right corner.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -4, bottom: -4, borderRadius: 999, zIndex: 1 },
  badgeSm: { borderWidth: 1, paddingHorizontal: 6 },
  badgeMd: { borderWidth: 2, paddingHorizontal: 8, paddingVertical: 2 },
});

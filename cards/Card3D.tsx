/*
 * Draws the front of a card at a width the caller picks, with the height, the photo request and
 * the name's text size derived from that width. The face takes loose optional props instead of a
 * whole card, so it can also be drawn from partial data, and cardFaceProps picks those props out
 * of a full copy. Colours for the border and glow come from the rarity, the rest from the theme.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { cardFumoSizeLabel } from './cardFumoSizeLabel';
import { rarityStyle } from './cardRarities';
import { RarityBadge } from './RarityBadge';
import type { TradingCard } from './tradingCard';

export type Card3DProps = {
  fumoName?: string;
  fumoSlug?: string;
  fumoSize?: string | null;
  rarity?: string;
  isLocked?: boolean;
  imagePath?: string;
  authorUsername?: string;
  /** identical copies of this card in the list it is drawn from */
  count?: number;
  width: number;
  /**
   * Without a handler the card is disabled and carries no button role, so it acts as a plain
   * picture.
   */
  onPress?: () => void;
};

/**
 * Height divided by width. A card 200 wide becomes 280 high, rounded to whole units.
 */
export const CARD_ASPECT = 1.4;

/** The face props that come straight from a copy. */
export function cardFaceProps(card: TradingCard) {
  return {
    fumoName: card.fumoName,
    fumoSlug: card.fumoSlug,
    fumoSize: card.fumoSize,
    rarity: card.rarity,
    isLocked: card.isLocked,
    imagePath: card.imagePath,
    authorUsername: card.authorUsername,
  };
}

/** The face of a card. */
export function Card3D(props: Card3DProps) {
  const { colors } = useTheme();
  // A count left out means 1, and the count badge starts at 2, so single cards stay unmarked.
  const { width, rarity, isLocked, count = 1, onPress } = props;
  const style = rarityStyle(rarity, colors);
  // An empty name falls through to the slug as well, which ?? would not do. With neither, the
  // label is an empty string. The name's size is a twelfth of the width but at least 10: 200 gives
  // 17, while 100 would give 8 and is raised to 10.
  const name = props.fumoName || props.fumoSlug || '';
  const size = cardFumoSizeLabel(props.fumoSize);
  // When this yields nothing, a text glyph takes the photo's place, so the area is not left blank.
  const photo = siteImage(props.imagePath, width);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      style={[
        styles.card,
        {
          width,
          height: Math.round(width * CARD_ASPECT),
          borderColor: style.border,
          backgroundColor: colors.surface,
          shadowColor: style.glow ?? 'transparent',
        },
      ]}
    >
      <View style={styles.photo}>
        {photo ? (
          <Image source={photo} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <AppText weight="black" size={24} tone="primary">
            ᗜ
          </AppText>
        )}
        {isLocked ? (
          <View
            accessibilityLabel={m.plushdeck_locked_tooltip()}
            style={[styles.corner, styles.lock, { backgroundColor: colors.surface }]}
          >
            <AppText size={11}>🔒</AppText>
          </View>
        ) : null}
        {count > 1 ? (
          <View style={[styles.corner, styles.count, { backgroundColor: colors.text }]}>
            <AppText weight="black" size={10} tone="bg">
              {m.plushdeck_count_many({ count })}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <AppText weight="black" size={Math.max(10, Math.round(width / 12))} numberOfLines={1}>
          {name}
        </AppText>
        <View style={styles.row}>
          <RarityBadge rarity={rarity} />
          {size ? (
            <AppText weight="bold" size={10} tone="muted">
              {size}
            </AppText>
          ) : null}
        </View>
        {props.authorUsername ? (
          <AppText size={9} tone="muted" numberOfLines={1}>
            {m.plushdeck_photo_by({ username: props.authorUsername })}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderRadius: 14,
    overflow: 'hidden',
    shadowOpacity: 1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  photo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    top: 6,
    borderRadius: 999,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  lock: { left: 6 },
  count: { right: 6 },
  info: { padding: 6, gap: 3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/*
 * Shows a trade as two columns of small pictures, offered cards on the left and requested ones on
 * the right, the whole of it being one button. TradePreview splits the trade into two Sides, and
 * each Side draws its first few cards as Thumbs and sums up the rest as a number. Nothing is
 * loaded or remembered here; opening the trade is left to onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { tradeCardPicture } from './cardPicture';
import type { Trade, TradeCard } from './tradesApi';

/**
 * Sets both how many cards are cut from the list and where the "+n" count starts, so the two can't
 * drift apart.
 */
const SHOWN = 3;

function Thumb({ card }: { card: TradeCard }) {
  const { colors } = useTheme();
  // Used only as the picture's accessibility label; it ends in an empty string when the card has
  // no name or slug.
  const name = card.fumoName || card.fumo?.name || card.fumoSlug || '';
  return (
    <View style={[styles.thumb, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Image
        source={siteImage(tradeCardPicture(card), 72)}
        style={styles.fill}
        contentFit="cover"
        accessibilityLabel={name}
      />
      {card.isNewForViewer ? (
        <View
          testID="trade-thumb-new"
          style={[styles.newDot, { backgroundColor: TW.emerald500, borderColor: colors.surface }]}
        />
      ) : null}
    </View>
  );
}

function Side({ title, dot, cards }: { title: string; dot: string; cards: readonly TradeCard[] }) {
  // With 4 cards this is 1 and "+1" is shown; with 3 or fewer it is zero or negative and nothing
  // is. The title still gives the full number.
  const more = cards.length - SHOWN;
  return (
    <View style={styles.side}>
      <View style={styles.title}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <AppText weight="black" size={11} numberOfLines={1} style={styles.flex}>
          {`${title} (${cards.length})`}
        </AppText>
      </View>
      <View style={styles.thumbs}>
        {cards.slice(0, SHOWN).map((card, i) => (
          <Thumb key={i} card={card} />
        ))}
        {more > 0 ? (
          <AppText weight="black" size={12} tone="muted">
            {`+${more}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The two sides of a trade in small pictures; a tap opens the trade. */
export function TradePreview({ trade, onPress }: { trade: Trade; onPress: () => void }) {
  const { colors } = useTheme();
  // The test id carries the trade's id, which lets a test press one preview among several.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.preview}
      testID={`trade-preview-${trade.id}`}
    >
      <Side
        title={m.plushdeck_trade_req_offered_label()}
        dot={TW.emerald500}
        cards={trade.offeredCards ?? []}
      />
      <Side
        title={m.plushdeck_trade_req_requested_label()}
        dot={colors.primary}
        cards={trade.requestedCards ?? []}
      />
    </Pressable>
  );
}

/**
 * A thumb clips its content so that the picture follows the rounded corners. The new-card dot
 * therefore sits 2 inside the edge, as anything hanging over it would be cut off.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', gap: 10 },
  side: { flex: 1, gap: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  thumbs: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumb: { width: 38, height: 38, borderRadius: 8, borderWidth: 1.5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  newDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
  },
});

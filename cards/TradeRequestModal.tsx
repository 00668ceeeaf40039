/*
 * Lets the viewer put together a trade: cards to ask for from the other user's duplicates, and
 * cards to give from their own. The two choices are kept as separate sets of card ids, and each
 * tap on a Tile swaps a set for a changed copy. On sending, the sets are turned back into cards
 * and passed to submitTradeRequest. A successful send reports to the caller and closes the modal;
 * otherwise it stays open with the choices intact.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { cardPhotoPath } from './cardPicture';
import { cardRarityLabel, rarityTagColors } from './cardRarities';
import { submitTradeRequest } from './submitTradeRequest';
import { cardPoints, type TradeTarget } from './tradeTargets';
import type { TradingCard } from './tradingCard';

/**
 * The small mark at a tile's top right. Only tiles of the other user's cards pass one.
 */
type Corner = { text: string; bg: string };

/**
 * A card to tick, used for both lists; the tone tells them apart, primary for cards asked for and
 * accent for cards given. It holds no selection itself: the parent passes selected and changes it
 * in onPress.
 */
function Tile({
  card,
  selected,
  tone,
  corner,
  onPress,
}: {
  card: TradingCard;
  selected: boolean;
  tone: 'primary' | 'accent';
  corner?: Corner;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Cards that are locked or already part of a pending trade can't be toggled. A missing flag
  // counts as free, since only a literal true disables the tile. The padlock then takes the place
  // of the corner mark.
  const disabled = card.isLocked === true || card.inPendingTrade === true;
  const primary = tone === 'primary';
  const edge = primary ? colors.primary : colors.accent;
  const tag = rarityTagColors(card.rarity, colors);
  // Falls back to the slug only when the name is null or undefined; an empty name is kept as it
  // is.
  const name = card.fumoName ?? card.fumoSlug ?? '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={name}
      testID={`trade-tile-${card.id}`}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        {
          borderColor: selected ? edge : alpha(colors.border, 0.3),
          backgroundColor: selected
            ? primary
              ? alpha(colors.primaryLight, 0.3)
              : alpha(colors.accent, 0.2)
            : colors.surface,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Image
        source={siteImage(cardPhotoPath(card.imagePath), 64)}
        style={styles.photo}
        contentFit="cover"
      />
      <AppText size={11} weight="bold" numberOfLines={1} style={styles.center}>
        {name}
      </AppText>
      <View style={[styles.tag, { backgroundColor: tag.bg, borderColor: tag.border }]}>
        <AppText size={8} weight="black" style={{ color: tag.fg }}>
          {`${cardRarityLabel(card.rarity)} (${cardPoints(card)} pt)`.toUpperCase()}
        </AppText>
      </View>
      {disabled ? (
        <View style={[styles.corner, styles.badge, { backgroundColor: TW.amber400 }]}>
          <AppText size={9}>🔒</AppText>
        </View>
      ) : corner ? (
        <View style={[styles.corner, styles.badge, { backgroundColor: corner.bg }]}>
          <AppText size={9} weight="black" style={styles.white}>
            {corner.text}
          </AppText>
        </View>
      ) : null}
      {selected ? (
        <View style={[styles.check, { backgroundColor: edge }]}>
          <AppText size={10} weight="black" style={{ color: primary ? '#ffffff' : colors.text }}>
            ✓
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** What the viewer holds of a target: nothing yet, or how many. */
function targetCorner(card: TradeTarget): Corner {
  // The flag decides, not the count: a missing card shows the "new" text, and one held twice shows
  // "x2".
  return card.isMissing
    ? { text: m.plushdeck_trade_badge_new(), bg: TW.emerald500 }
    : { text: `x${card.myCount}`, bg: alpha(TW.zinc600, 0.9) };
}

/**
 * Returns a new set and leaves the given one alone. React compares state by identity, so changing
 * the old set in place would not redraw the tiles. From {a}, toggling b gives {a, b}, and toggling
 * a gives an empty set.
 */
function toggled(set: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(set);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** Asking the profile's user for cards of theirs in return for cards of one's own. */
export function TradeRequestModal({
  targetUser,
  targetDuplicates,
  myDuplicates,
  initialTargetCardId,
  onClose,
  onSuccess,
}: {
  targetUser: { id: string; username?: string };
  targetDuplicates: readonly TradeTarget[];
  myDuplicates: readonly TradingCard[];
  initialTargetCardId?: string;
  onClose: () => void;
  onSuccess?: () => void;
}) {
  // The card the modal was opened from starts out ticked; without an id, nothing is.
  const [asked, setAsked] = useState<ReadonlySet<string>>(
    () => new Set(initialTargetCardId ? [initialTargetCardId] : []),
  );
  const [given, setGiven] = useState<ReadonlySet<string>>(new Set());
  const [busy, setBusy] = useState(false);
  // Guards against a double tap. The busy state only changes with the next render, so two quick
  // presses could both see it as false, while the ref changes at once. Busy is still needed to
  // grey out the button.
  const running = useRef(false);
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The order of the arguments matters: own cards to give come first, cards asked for second.
    // Filtering the lists by id keeps list order, not tapping order, and drops an id that is in
    // neither list, such as an initial card no longer among the duplicates.
    const sent = await submitTradeRequest(
      targetUser.id,
      myDuplicates.filter((card) => given.has(card.id)),
      targetDuplicates.filter((card) => asked.has(card.id)),
    );
    // Released before the result is looked at, so a send that came back unsuccessful can be tried
    // again. This relies on submitTradeRequest reporting failure by its result and not by
    // throwing.
    running.current = false;
    setBusy(false);
    if (sent) {
      onSuccess?.();
      onClose();
    }
  };
  // The tiles change their sets through updater functions, so quick taps on several cards build on
  // one another instead of on a stale set.
  return (
    <SiteModal
      open
      title={m.plushdeck_trade_req_title()}
      onClose={onClose}
      actions={
        <NeoButton
          label={m.plushdeck_trade_req_send()}
          disabled={busy}
          onPress={() => void submit()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="trade-request">
        <AppText weight="black" size={14}>
          {`${m.plushdeck_trade_req_requested_label()} (@${targetUser.username ?? ''})`}
        </AppText>
        <View style={styles.grid}>
          {targetDuplicates.map((card) => (
            <Tile
              key={card.id}
              card={card}
              tone="primary"
              selected={asked.has(card.id)}
              corner={targetCorner(card)}
              onPress={() => setAsked((set) => toggled(set, card.id))}
            />
          ))}
        </View>
        <AppText weight="black" size={14}>
          {m.plushdeck_trade_req_offered_label()}
        </AppText>
        <View style={styles.grid}>
          {myDuplicates.map((card) => (
            <Tile
              key={card.id}
              card={card}
              tone="accent"
              selected={given.has(card.id)}
              onPress={() => setGiven((set) => toggled(set, card.id))}
            />
          ))}
        </View>
      </ScrollView>
    </SiteModal>
  );
}

/**
 * The corner mark sits top right and the tick top left, so a selected tile can show both.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 96, borderWidth: 2, borderRadius: 12, padding: 6, alignItems: 'center', gap: 4 },
  photo: { width: 64, height: 64, borderRadius: 8 },
  center: { textAlign: 'center' },
  tag: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  corner: { position: 'absolute', top: 2, right: 2 },
  badge: { borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  white: { color: '#ffffff' },
  check: {
    position: 'absolute',
    top: 2,
    left: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});

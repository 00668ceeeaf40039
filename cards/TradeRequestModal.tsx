import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { Image } from 'expo-image';
import { cardRarityLabel } from './cardRarities';
import { submitTradeRequest } from './submitTradeRequest';
import { cardPoints, type TradeTarget } from './tradeTargets';
import type { TradingCard } from './tradingCard';

function photoPath(path: string | undefined): string | undefined {
  if (!path) return undefined;
  return path.startsWith('/') || /^https?:/i.test(path) ? path : `/${path}`;
}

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
  corner?: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const disabled = card.isLocked === true || card.inPendingTrade === true;
  const edge = tone === 'primary' ? colors.primary : colors.accent;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={card.fumoName ?? card.fumoSlug ?? ''}
      testID={`trade-tile-${card.id}`}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tile,
        {
          borderColor: selected ? edge : alpha(colors.border, 0.3),
          backgroundColor: selected
            ? alpha(
                tone === 'primary' ? colors.primaryLight : colors.accent,
                tone === 'primary' ? 0.3 : 0.2,
              )
            : colors.surface,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Image
        source={siteImage(photoPath(card.imagePath), 64)}
        style={styles.photo}
        contentFit="cover"
      />
      <AppText size={11} weight="bold" numberOfLines={1} style={styles.center}>
        {card.fumoName ?? card.fumoSlug ?? ''}
      </AppText>
      <AppText size={9} weight="black" tone="muted">
        {`${cardRarityLabel(card.rarity)} (${cardPoints(card)} pt)`.toUpperCase()}
      </AppText>
      {disabled ? (
        <AppText style={styles.corner}>🔒</AppText>
      ) : corner ? (
        <AppText size={9} weight="black" style={[styles.corner, styles.badge]}>
          {corner}
        </AppText>
      ) : null}
      {selected ? <AppText style={[styles.check, { backgroundColor: edge }]}>✓</AppText> : null}
    </Pressable>
  );
}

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
  const [asked, setAsked] = useState<ReadonlySet<string>>(
    () => new Set(initialTargetCardId ? [initialTargetCardId] : []),
  );
  const [given, setGiven] = useState<ReadonlySet<string>>(new Set());
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const sent = await submitTradeRequest(
      targetUser.id,
      myDuplicates.filter((card) => given.has(card.id)),
      targetDuplicates.filter((card) => asked.has(card.id)),
    );
    running.current = false;
    setBusy(false);
    if (sent) {
      onSuccess?.();
      onClose();
    }
  };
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
              corner={card.isMissing ? m.plushdeck_trade_badge_new() : `x${card.myCount}`}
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

const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 96, borderWidth: 2, borderRadius: 12, padding: 6, alignItems: 'center', gap: 4 },
  photo: { width: 64, height: 64, borderRadius: 8 },
  center: { textAlign: 'center' },
  corner: { position: 'absolute', top: 2, right: 2 },
  badge: { color: '#ffffff', backgroundColor: '#10b981', borderRadius: 6, paddingHorizontal: 4 },
  check: {
    position: 'absolute',
    top: 2,
    left: 2,
    color: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});

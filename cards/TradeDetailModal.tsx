/*
 * Shows both sides of one trade and lets the viewer accept, reject or cancel it. The modal keeps
 * its own copy of the trade; a button press goes through respondInDetail, which sends the answer,
 * shows a toast and returns the trade as it now stands. That result replaces the copy, which
 * removes the buttons and shows the new status while the modal stays open. The caller is then
 * told, so that it can refresh its own data.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { cardFailureText } from './cardErrors';
import { tradeCardPicture } from './cardPicture';
import { rarityStyle } from './cardRarities';
import { RarityBadge } from './RarityBadge';
import { respondSuccessText, statusAfter, tradeStatusText } from './respondToTradeText';
import { respondToTrade, type Trade, type TradeAction, type TradeCard } from './tradesApi';
import { knownRarity } from './tradingCard';

/**
 * Error codes that mean the trade can no longer be answered. respondInDetail closes the trade on
 * these instead of leaving its buttons up.
 */
const GONE = new Set(['card_trade_unavailable', 'card_trade_not_found']);
/**
 * Used both for the requested picture and for the layout, where a cell is 10 wider: 100.
 */
const PHOTO = 90;

/**
 * Prefers the code inside the problem's details and falls back to the problem's own code when that
 * one is missing, empty or not a string. Errors of another kind give undefined, which matches
 * nothing in GONE.
 */
function problemCode(error: unknown): string | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  const code = error.details.code;
  return typeof code === 'string' && code ? code : error.code;
}

/** The answer of one trade as the detail holds it: the new status, or null when nothing changed. */
export async function respondInDetail(trade: Trade, action: TradeAction): Promise<Trade | null> {
  try {
    const answer = await respondToTrade(trade.id, action);
    // A message from the server wins over the local text; an empty answer or an empty message
    // falls back to respondSuccessText.
    const message = typeof answer?.message === 'string' && answer.message ? answer.message : null;
    toast.show(message ?? respondSuccessText(action), 'info');
    // The new status is worked out from the action, not read from the answer. Clearing both flags
    // takes the buttons away, so a finished trade can't be answered again from here.
    return { ...trade, status: statusAfter(action), canRespond: false, canCancel: false };
  } catch (error) {
    // Shown for a trade that is gone as well, so the user learns why its buttons disappear.
    toast.show(cardFailureText(error, m.plushdeck_trade_det_error_toast()), 'error');
    // the creator cancelled it meanwhile, or it ran out
    if (GONE.has(problemCode(error) ?? '')) {
      return { ...trade, status: 'cancelled', canRespond: false, canCancel: false };
    }
    // The trade stays as it was, buttons included, so the user can try again.
    return null;
  }
}

/**
 * Shows one badge at most: a card new to the viewer gets the "new" pill even if a copy count is
 * present, and a card with no copies gets none.
 */
function OwnershipBadge({ card }: { card: TradeCard }) {
  const { colors } = useTheme();
  if (card.isNewForViewer) {
    return (
      <View
        style={[
          styles.pill,
          { backgroundColor: alpha(TW.emerald500, 0.2), borderColor: TW.emerald500 },
        ]}
      >
        <AppText weight="black" size={9} style={{ color: TW.emerald700 }}>
          {m.plushdeck_trade_badge_new().toUpperCase()}
        </AppText>
      </View>
    );
  }
  // A missing count is treated as zero, so no badge appears when the number is unknown.
  const owned = card.ownedCopies ?? 0;
  if (owned <= 0) return null;
  return (
    <View style={[styles.pill, { backgroundColor: colors.bg, borderColor: colors.border }]}>
      <AppText weight="black" size={9} tone="muted">
        {m.plushdeck_trade_badge_owned({ count: owned })}
      </AppText>
    </View>
  );
}

function CardCell({ card }: { card: TradeCard }) {
  const { colors } = useTheme();
  // The || operator also skips empty strings, so the label and the caption are never blank.
  const name = card.fumoName || card.fumo?.name || 'Fumo Plush';
  const edge =
    knownRarity(card.rarity) === 'ultra_rare'
      ? colors.border
      : rarityStyle(card.rarity, colors).border;
  return (
    <View style={styles.cell}>
      <Image
        source={siteImage(tradeCardPicture(card, true), PHOTO)}
        style={[styles.photo, { borderColor: edge, backgroundColor: colors.surface }]}
        contentFit="cover"
        accessibilityLabel={name}
      />
      <AppText weight="bold" size={12} numberOfLines={1} style={styles.center}>
        {name}
      </AppText>
      <View style={styles.tags}>
        <RarityBadge rarity={card.rarity} />
        <OwnershipBadge card={card} />
      </View>
    </View>
  );
}

/**
 * Cells are keyed by position, so the same card may appear twice in a list without clashing keys.
 * This suits cells that hold no state of their own.
 */
function CardsOf({ title, cards }: { title: string; cards: readonly TradeCard[] }) {
  return (
    <>
      <AppText weight="black" size={13}>
        {`${title} (${cards.length})`}
      </AppText>
      <View style={styles.grid}>
        {cards.map((card, i) => (
          <CardCell key={i} card={card} />
        ))}
      </View>
    </>
  );
}

export function TradeDetailModal({
  trade: given,
  onClose,
  onActionCompleted,
}: {
  trade: Trade;
  onClose: () => void;
  onActionCompleted?: (tradeId: string, status: string) => void;
}) {
  // The prop only seeds the state. A later change of the prop is ignored, so showing another trade
  // needs a fresh mount.
  const [trade, setTrade] = useState(given);
  const [busy, setBusy] = useState(false);
  const respond = async (action: TradeAction) => {
    if (busy) return;
    setBusy(true);
    // A failed request comes back as null and not as an exception, so the line that clears busy is
    // still reached.
    const next = await respondInDetail(trade, action);
    setBusy(false);
    if (next) {
      setTrade(next);
      // Runs for a trade found to be gone too, with "cancelled" as the status; other failures
      // don't reach it.
      onActionCompleted?.(trade.id, next.status ?? '');
    }
  };
  return (
    <SiteModal open title={m.plushdeck_trade_title()} onClose={onClose}>
      <View style={styles.body} testID="trade-detail">
        <CardsOf title={m.plushdeck_trade_req_offered_label()} cards={trade.offeredCards ?? []} />
        <CardsOf
          title={m.plushdeck_trade_req_requested_label()}
          cards={trade.requestedCards ?? []}
        />
        {trade.status ? <AppText weight="black">{tradeStatusText(trade.status)}</AppText> : null}
        <View style={styles.actions}>
          {trade.canRespond ? (
            <>
              <NeoButton
                label={m.plushdeck_trade_accept()}
                disabled={busy}
                onPress={() => void respond('accept')}
              />
              <NeoButton
                label={m.plushdeck_trade_reject()}
                disabled={busy}
                onPress={() => void respond('reject')}
              />
            </>
          ) : null}
          {trade.canCancel ? (
            <NeoButton
              label={m.plushdeck_trade_cancel()}
              disabled={busy}
              onPress={() => void respond('cancel')}
            />
          ) : null}
        </View>
      </View>
    </SiteModal>
  );
}

/**
 * Cells centre their children, so the name needs alignSelf stretch to get the full cell width,
 * within which it is cut to one line.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: PHOTO + 10, alignItems: 'center', gap: 4 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 12, borderWidth: 3 },
  center: { textAlign: 'center', alignSelf: 'stretch' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginTop: 8 },
});

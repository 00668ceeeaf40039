/*
 * Shows one card enlarged with its details and lets the owner lock it or burn some of its copies.
 * The card is kept as local state so a lock shows at once, and the burnable copies are worked out
 * again on each render from that state and the matching list. Locking updates the modal and leaves
 * it open, while a successful burn reports the ids and closes it. Both actions go through the same
 * cycle: a guard, a busy flag, the request, a toast, and a reset that also runs on failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { burnableCopies } from './burnableCopies';
import { Card3D, cardFaceProps } from './Card3D';
import { cardFailureText } from './cardErrors';
import { cardFumoSizeLabel } from './cardFumoSizeLabel';
import { lockedAfter } from './cardLock';
import { NumberStepper } from './NumberStepper';
import { burnCards, lockCard } from './cardsApi';
import { RarityBadge } from './RarityBadge';
import { Tip } from './Tip';
import type { TradingCard } from './tradingCard';
import { TrashIcon } from './TrashIcon';

export type CardDetailModalProps = {
  /**
   * Read once as the starting state. A new card passed to a mounted modal does not replace the one
   * shown.
   */
  card: TradingCard;
  /**
   * The identical copies that a burn may draw from. Its length is also the count on the card face,
   * raised to 1 if the list is empty.
   */
  matchingCards: readonly TradingCard[];
  isOwner: boolean;
  onClose: () => void;
  /**
   * Runs after the service has answered, with the lock state taken from that answer.
   */
  onLockChanged?: (cardId: string, locked: boolean) => void;
  /**
   * Receives the ids that were sent, even if the service's count differs from their number.
   */
  onBurnSuccess?: (cardIds: string[]) => void;
};

const FACE_WIDTH = 200;

/** One card with its owner's lock and burn. */
export function CardDetailModal(props: CardDetailModalProps) {
  const { matchingCards, isOwner, onClose, onLockChanged, onBurnSuccess } = props;
  const { colors } = useTheme();
  const [card, setCard] = useState(props.card);
  const [locking, setLocking] = useState(false);
  const [burnStep, setBurnStep] = useState(false);
  const [burning, setBurning] = useState(false);
  const [quantity, setQuantity] = useState(1);
  // refs, so a second press before the re-render is dropped too
  const lockBusy = useRef(false);
  const burnBusy = useRef(false);

  // Takes the local card besides the list, because after a lock made here the list may still hold
  // the older, unlocked copy.
  const burnable = burnableCopies(card, matchingCards);
  const most = burnable.length;
  // Keeps the number valid when the set of burnable copies shrinks: a quantity of 3 with 2 copies
  // left gives 2. With none left it gives 1, and burn then stops at its own check for an empty
  // set.
  const chosen = Math.min(Math.max(quantity, 1), Math.max(most, 1));
  const count = Math.max(matchingCards.length, 1);

  const toggleLock = async () => {
    // Repeats the conditions under which the button is shown, and adds the ref that is already set
    // while the state change is still waiting for a render.
    if (lockBusy.current || !isOwner || card.inPendingTrade) return;
    lockBusy.current = true;
    setLocking(true);
    try {
      // The second argument is the state that was asked for, used when the answer does not say.
      // For a locked copy that is false, so an answer of {} counts as unlocked.
      const locked = lockedAfter(await lockCard(card.id), !card.isLocked);
      // Just the flag is replaced, and the other details of the card stay.
      setCard((shown) => ({ ...shown, isLocked: locked }));
      toast.show(locked ? m.plushdeck_lock_success() : m.plushdeck_unlock_success());
      onLockChanged?.(card.id, locked);
    } catch (error) {
      toast.show(cardFailureText(error, m.plushdeck_lock_error()), 'error');
    } finally {
      // Runs after success and failure alike. If the ref stayed set, the lock could not be pressed
      // again until the modal is reopened.
      lockBusy.current = false;
      setLocking(false);
    }
  };

  const burn = async () => {
    // Takes copies from the front of the burnable list. With a, b and c free and 2 chosen, a and b
    // go.
    const ids = burnable.slice(0, chosen).map((copy) => copy.id);
    if (burnBusy.current || most === 0 || ids.length === 0) return;
    burnBusy.current = true;
    setBurning(true);
    try {
      const reply = await burnCards(ids);
      // A count of 0 from the service is kept, since ?? replaces just null and undefined. Without
      // a count the number of ids sent stands in: 3 ids read as 3 burned.
      const burned = reply.count ?? ids.length;
      toast.show(
        burned === 1
          ? m.plushdeck_burn_success_toast_one()
          : m.plushdeck_burn_success_toast_many({ count: burned }),
        'info',
      );
      // The success steps sit inside the try, so a failed request skips them: the burn step stays
      // open with its quantity and the card is kept.
      setBurnStep(false);
      onBurnSuccess?.(ids);
      onClose();
    } catch (error) {
      toast.show(cardFailureText(error, m.plushdeck_burn_error_toast()), 'error');
    } finally {
      burnBusy.current = false;
      setBurning(false);
    }
  };

  const name = card.fumoName || card.fumoSlug || '';
  const size = cardFumoSizeLabel(card.fumoSize);
  // Half transparent, so the tip tints the modal's background instead of covering it.
  const tipBg = alpha(colors.primaryLight, 0.5);

  return (
    <SiteModal open title={name} onClose={onClose} maxWidth="sm">
      <View style={styles.body}>
        <View style={styles.face}>
          <Card3D {...cardFaceProps(card)} count={count} width={FACE_WIDTH} />
        </View>
        <View style={styles.row}>
          <RarityBadge rarity={card.rarity} />
          {size ? (
            <AppText weight="bold" size={12} tone="muted">
              {`${m.plushdeck_detail_size()}: ${size}`}
            </AppText>
          ) : null}
        </View>
        {card.authorUsername ? (
          <HtmlText
            html={m.plushdeck_detail_photo_by({ username: card.authorUsername })}
            size={12}
            tone="muted"
          />
        ) : null}
        {card.isLocked ? (
          <Tip
            bg={tipBg}
            dot={colors.primary}
            dotFg="#ffffff"
            html={m.plushdeck_locked_tooltip()}
          />
        ) : null}
        {card.inPendingTrade ? (
          <Tip
            bg={alpha(TW.amber300, 0.4)}
            dot={TW.amber500}
            dotFg="#000000"
            html={m.plushdeck_err_in_pending_trade({
              hours: String(card.pendingTradeHoursLeft ?? 24),
            })}
          />
        ) : null}

        {burnStep ? (
          <View style={[styles.burn, { borderColor: colors.danger }]}>
            <AppText weight="black" size={15} accessibilityRole="header">
              {m.plushdeck_burn_title()}
            </AppText>
            <HtmlText html={m.plushdeck_burn_question({ count: chosen })} size={13} />
            <AppText weight="bold" size={11} tone="muted">
              {m.plushdeck_burn_qty_label()}
            </AppText>
            <View style={styles.row}>
              <NumberStepper value={chosen} max={most} onChange={setQuantity} />
              <SiteButton
                size="sm"
                active={chosen === most}
                onPress={() => setQuantity(most)}
                label={m.plushdeck_burn_opt_all()}
              />
            </View>
            <View style={styles.row}>
              <SiteButton
                size="sm"
                onPress={() => setBurnStep(false)}
                disabled={burning}
                label={m.plushdeck_burn_cancel()}
              />
              <SiteButton
                size="sm"
                variant="danger"
                onPress={burn}
                disabled={burning}
                label={m.plushdeck_burn_confirm()}
              />
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            {isOwner && !card.inPendingTrade ? (
              <SiteButton
                size="sm"
                variant="primary"
                onPress={toggleLock}
                disabled={locking}
                label={card.isLocked ? m.plushdeck_detail_unlock() : m.plushdeck_detail_lock()}
              />
            ) : null}
            {isOwner && most > 0 ? (
              <SiteButton
                size="sm"
                variant="danger"
                accessibilityLabel={m.plushdeck_detail_burn()}
                onPress={() => {
                  // Each opening starts at 1 again, so a larger number picked before a cancel is
                  // not carried into the next burn.
                  setQuantity(1);
                  setBurnStep(true);
                }}
              >
                <View style={styles.row}>
                  <TrashIcon color="#ffffff" size={14} />
                  <AppText weight="bold" size={13} style={styles.onDanger}>
                    {m.plushdeck_detail_burn()}
                  </AppText>
                </View>
              </SiteButton>
            ) : null}
            <SiteButton size="sm" onPress={onClose} label={m.plushdeck_detail_close()} />
          </View>
        )}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  face: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  burn: { gap: 10, borderWidth: 2, borderRadius: 12, padding: 12 },
  onDanger: { color: '#ffffff' },
});

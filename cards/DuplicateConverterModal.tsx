/*
 * Offers two exchanges in one modal: surplus cards for shards, and shards for packs. The rows and
 * the shard balance are copied into local state when it mounts; from then on the service's replies
 * update those copies, and `onChanged` reports the change to the opener. Recycling sends the
 * ticked rows, while converting sends the stepper's number, held to what the balance affords. Each
 * action has its own busy ref and disabled flag, so the two can overlap, and they meet in the
 * balance that both rewrite.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { SiteButton } from '../shell/ui/SiteButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { buildRecyclableCards, isCardRecyclable } from './cardCopies';
import { CARD_ECONOMY, packsAffordable, packsToConvert, shardValue } from './cardEconomy';
import { cardFailureText } from './cardErrors';
import { convertShards, recycleCards, shardsAfter } from './cardsApi';
import { RarityBadge } from './RarityBadge';
import { NumberStepper } from './NumberStepper';
import type { TradingCard } from './tradingCard';
import { cardSeries } from './tradingCard';
import { formatCount } from '../core/formatCount';

export type DuplicateConverterModalProps = {
  /** the owner's collection */
  cards: readonly TradingCard[];
  /** the owner's shard balance when the converter opens */
  shards: number;
  /** the owner's cards or shards changed */
  onChanged: () => void;
  /**
   * Shared by the close button and the modal's own dismissal, so both leave in the same way.
   */
  onClose: () => void;
};

/**
 * Both the size asked of `siteImage` and the drawn size in the styles, so the two stay in step.
 */
const THUMB = 36;

/** Surplus identical copies into shards, shards into packs. */
export function DuplicateConverterModal({
  cards,
  shards,
  onChanged,
  onClose,
}: DuplicateConverterModalProps) {
  // Built once from the first `cards`; a later change of that prop does not reach the list, and
  // rows leave it only after a successful recycle.
  const [rows, setRows] = useState(() => buildRecyclableCards(cards));
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The prop only seeds this value. Later balances come from the replies, through `shardsAfter`.
  const [balance, setBalance] = useState(shards);
  // The number last asked for, which may exceed what a reduced balance affords; `chosen` below is
  // the held-in number that is shown.
  const [packs, setPacks] = useState(1);
  const [recycling, setRecycling] = useState(false);
  const [converting, setConverting] = useState(false);
  // A ref changes at once, while state is seen only in the next render. Two quick presses could
  // both find `recycling` false, and the ref is what stops the second request.
  const recycleBusy = useRef(false);
  const convertBusy = useRef(false);

  const toggle = (id: string) =>
    setSelected((before) => {
      // React compares state by identity, so changing the old set in place and returning it would
      // not redraw the ticks.
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const recycle = async () => {
    // Going through the rows drops a selected id that is no longer listed, and the set sends an id
    // once even if two rows share it.
    const ids = [...new Set(rows.filter((row) => selected.has(row.id)).map((row) => row.id))];
    if (recycleBusy.current || ids.length === 0) return;
    recycleBusy.current = true;
    setRecycling(true);
    try {
      const reply = await recycleCards(ids);
      // Rows are removed by the ids that were sent, not by the selection, which may have changed
      // during the wait.
      const gone = new Set(ids);
      // The updater form reads the balance held when the reply lands, as a conversion may have
      // finished in the meantime.
      setBalance((held) => shardsAfter(reply?.state, held));
      setRows((before) => before.filter((row) => !gone.has(row.id)));
      setSelected(new Set());
      // A reply without a count is announced with the number of ids sent, and one without a gain
      // as 0 shards.
      toast.show(
        m.plushdeck_recycle_success({
          count: reply.count ?? ids.length,
          shards: formatCount(reply.gained ?? 0),
        }),
      );
      onChanged();
    } catch (error) {
      // Rows, ticks and balance stay as they were after a failure, so the same choice can be sent
      // again.
      toast.show(cardFailureText(error, m.plushdeck_recycle_error()), 'error');
      // the service may have recycled some before it refused
      if (error instanceof ApiProblem) onChanged();
    } finally {
      // Released on success and failure alike; a ref left true would make an enabled button do
      // nothing.
      recycleBusy.current = false;
      setRecycling(false);
    }
  };

  const most = packsAffordable(balance);
  // Holds the shown number between 1 and the affordable count. With `packs` 5 and `most` 3 it is
  // 3; with `most` 0 it is still 1, and the convert button is disabled instead.
  const chosen = Math.min(Math.max(packs, 1), Math.max(most, 1));

  const convert = async () => {
    // Worked out from `packs` and the balance rather than taken from `chosen`, which is 1 even
    // when no pack is affordable. A count below 1 sends nothing.
    const count = packsToConvert(packs, balance);
    if (convertBusy.current || count < 1) return;
    convertBusy.current = true;
    setConverting(true);
    try {
      const reply = await convertShards(count);
      setBalance((held) => shardsAfter(reply?.state, held));
      // The stepper starts over, so another press converts one pack unless the number is raised
      // again.
      setPacks(1);
      toast.show(
        m.plushdeck_recycle_convert_success({
          count: reply.packs ?? count,
        }),
      );
      onChanged();
    } catch (error) {
      // A failed conversion keeps the balance and the chosen number, and reports no change to the
      // opener.
      toast.show(cardFailureText(error, m.plushdeck_recycle_error()), 'error');
    } finally {
      convertBusy.current = false;
      setConverting(false);
    }
  };

  return (
    <SiteModal
      open
      title={m.plushdeck_recycle_title()}
      onClose={onClose}
      maxWidth="md"
      actions={
        <View style={styles.actions}>
          <SiteButton size="sm" onPress={onClose} label={m.plushdeck_recycle_close()} />
          <SiteButton
            size="sm"
            variant="primary"
            onPress={recycle}
            disabled={recycling || selected.size === 0}
            label={m.plushdeck_recycle_btn()}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <AppText size={13} tone="muted">
          {m.plushdeck_recycle_desc()}
        </AppText>
        <View style={styles.convert}>
          <AppText weight="black" size={16}>
            {m.plushdeck_recycle_balance({ shards: formatCount(balance) })}
          </AppText>
          <AppText size={11} tone="muted">
            {m.plushdeck_recycle_pack_price({ price: String(CARD_ECONOMY.packPrice) })}
          </AppText>
          <View style={styles.line}>
            <NumberStepper value={chosen} max={most} onChange={setPacks} />
            <SiteButton
              size="sm"
              variant="accent"
              onPress={convert}
              disabled={converting || most < 1}
              label={m.plushdeck_recycle_convert_btn({ count: chosen })}
            />
          </View>
        </View>
        {rows.length === 0 ? (
          <AppText weight="bold" size={13} tone="muted" style={styles.empty}>
            {m.plushdeck_recycle_empty()}
          </AppText>
        ) : (
          rows.map((row) => (
            <ConverterRow
              key={row.id}
              card={row}
              selected={selected.has(row.id)}
              onToggle={() => toggle(row.id)}
            />
          ))
        )}
      </View>
    </SiteModal>
  );
}

/**
 * A checkbox row whose ticked state lives in the parent. A card that cannot be recycled now stays
 * listed, but dimmed, locked and with a hint about the hours left.
 */
function ConverterRow({
  card,
  selected,
  onToggle,
}: {
  card: TradingCard;
  selected: boolean;
  onToggle: () => void;
}) {
  const { colors } = useTheme();
  // Decides the press handler, the lock, the dimming and the hint together, so a locked row cannot
  // be ticked by a tap.
  const free = isCardRecyclable(card);
  const photo = siteImage(card.imagePath, THUMB);
  // `||` rather than `??`, so an empty name also falls through to the slug.
  const name = card.fumoName || card.fumoSlug || '';
  // The author's handle comes first, then the card's series, then a fixed series name.
  const under = card.authorUsername
    ? `@${card.authorUsername}`
    : (cardSeries(card) ?? 'Touhou Project');
  return (
    <Pressable
      onPress={free ? onToggle : undefined}
      disabled={!free}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled: !free }}
      accessibilityHint={
        free
          ? undefined
          : m.plushdeck_err_in_pending_trade({ hours: String(card.pendingTradeHoursLeft ?? 24) })
      }
      style={[
        styles.row,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected
            ? alpha(colors.primaryLight, 0.3)
            : alpha(colors.bg, free ? 0.6 : 0.4),
          opacity: free ? 1 : 0.6,
        },
      ]}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: selected ? colors.primary : colors.border,
            backgroundColor: selected ? colors.primary : 'transparent',
          },
        ]}
      >
        {!free ? (
          <AppText size={10}>🔒</AppText>
        ) : selected ? (
          <AppText weight="black" size={12} style={styles.check}>
            ✓
          </AppText>
        ) : null}
      </View>
      {photo ? (
        <Image source={photo} style={styles.thumb} contentFit="cover" />
      ) : (
        <View style={[styles.thumb, styles.center]}>
          <AppText weight="black" size={16} tone="primary">
            ᗜ
          </AppText>
        </View>
      )}
      <View style={styles.text}>
        <AppText weight="black" size={13} numberOfLines={1}>
          {name}
        </AppText>
        <AppText size={11} tone="muted" numberOfLines={1}>
          {under}
        </AppText>
      </View>
      <RarityBadge rarity={card.rarity} />
      <AppText weight="black" size={12} tone="primary">
        {`+${shardValue(card.rarity)}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  convert: { gap: 6, paddingBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 12,
    padding: 8,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#ffffff' },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});

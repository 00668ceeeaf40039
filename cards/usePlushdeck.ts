/*
 * Holds the card game's state on the device and changes it through three requests: opening a pack,
 * claiming a series reward and counting trades. State starts from the page data and is then
 * updated from each answer, with every new status passing through `withDeadline` first. Actions
 * that need an account send a signed-out viewer to the sign-in, and a ref keeps the same action
 * from running twice at once.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../core/stats';
import { m } from '../messages';
import { useViewerId } from '../posts/useViewerId';
import { toast } from '../shell/ui/toast';
import { cardErrorMessage, cardFailureText } from './cardErrors';
import * as v from 'valibot';

import { type InferOutput, listOf, mapOf, maybeCount, texts } from '../core/schema';
import { SeriesProgress, withPackCards } from './packCards';
import { deadlinePassed, PackStatus, withDeadline } from './packStatus';
import {
  claimSeriesReward,
  fetchPackStatus,
  fetchTrades,
  openPackRequest,
  type TradeLists,
} from './tradesApi';
import { CARD_RARITIES, type CardRarity, TradingCard } from './tradingCard';

/** What the card game's page carries; every field may be missing. */
export const PlushdeckPageData = v.object({
  cards: listOf(TradingCard),
  packStatus: v.fallback(v.nullable(PackStatus), null),
  seriesProgress: listOf(SeriesProgress),
  claimedSeries: texts(),
  /** the pull odds by rarity; rarities outside the six are dropped */
  weights: v.pipe(
    mapOf(v.pipe(v.number(), v.finite())),
    v.transform((odds) => {
      const out: Partial<Record<CardRarity, number>> = {};
      // Walking the six known rarities drops the rest: odds of `common` 60 and `other` 5 come out
      // as `common` 60 alone. The check is for undefined, so a weight of 0 is kept.
      for (const rarity of CARD_RARITIES) {
        const weight = odds.get(rarity);
        if (weight !== undefined) out[rarity] = weight;
      }
      return out;
    }),
  ),
  shards: maybeCount(),
});
export type PlushdeckPageData = InferOutput<typeof PlushdeckPageData>;

const LOGIN_PATH = '/login?redirectTo=/plushdeck';

/** The card game's state and its requests, for the life of one page load. */
export function usePlushdeck(data: PlushdeckPageData) {
  const viewerId = useViewerId();
  // The initial values are read on the first render only; a different `data` passed to a mounted
  // hook changes none of this state.
  const [cards, setCards] = useState<TradingCard[]>(() => data.cards);
  const [status, setStatus] = useState<PackStatus | null>(() => withDeadline(data.packStatus));
  const [justFound, setJustFound] = useState<ReadonlySet<string>>(new Set());
  const [packCards, setPackCards] = useState<TradingCard[] | null>(null);
  const [opening, setOpening] = useState(false);
  // Holds the slug of the series being claimed, so a view can mark that one reward as busy.
  const [claiming, setClaiming] = useState<string | null>(null);
  const [claimed, setClaimed] = useState<ReadonlySet<string>>(() => new Set(data.claimedSeries));
  const [pendingTrades, setPendingTrades] = useState(0);
  const [completedTrades, setCompletedTrades] = useState(0);
  // A ref changes at once, while state waits for the next render: a second tap before that render
  // would still see `opening` as false. The two flags are separate, so a claim doesn't block a
  // pack.
  const busy = useRef({ open: false, claim: false });

  const openPack = useCallback(async () => {
    if (!viewerId) {
      router.push(LOGIN_PATH as never);
      return;
    }
    if (busy.current.open) return;
    busy.current.open = true;
    setOpening(true);
    try {
      const answer = await openPackRequest();
      track('pack_open');
      // The opened pack locks even when the answer has no status: `canOpen` turns false and the
      // next time is taken from the answer, or null.
      setStatus(
        withDeadline(
          answer?.packStatus ?? {
            canOpen: false,
            nextAvailableAt: answer?.nextAvailableAt ?? null,
          },
        ),
      );
      const pack = Array.isArray(answer?.cards) ? answer.cards : [];
      // The updater form merges into the latest collection; `cards` is no dependency of this
      // callback and would be stale here.
      setCards((held) => withPackCards(held, pack));
      setJustFound(new Set(pack.map((card) => card.id)));
      // an answer that lists no cards still opened the pack: they come with the next page load
      if (pack.length > 0) setPackCards(pack);
    } catch (error) {
      toast.show(
        cardFailureText(error, m.plushdeck_pack_error_toast(), m.plushdeck_pack_error_generic()),
        'error',
      );
    } finally {
      // Released on success and failure alike, or no further pack could be opened until the hook
      // mounts again.
      busy.current.open = false;
      setOpening(false);
    }
  }, [viewerId]);

  const lockedPack = useCallback(() => {
    if (!viewerId) {
      router.push(LOGIN_PATH as never);
      return;
    }
    // The status can turn open while the locked button is still on its way to being replaced; then
    // the user is told, and nothing is opened for them.
    if (status?.canOpen) {
      toast.show(m.plushdeck_pack_now_available_toast(), 'success');
      return;
    }
    // the countdown reached its moment on this device: the pack is due, no reload needed first
    if (deadlinePassed(status, Date.now())) {
      // `openPack` catches its own failures, so the promise can be dropped; its busy flag also
      // covers repeated taps here.
      void openPack();
      return;
    }
    const days = typeof status?.blockedDays === 'number' ? String(status.blockedDays) : '';
    // A missing status or any other reason is explained as the cooldown.
    const code =
      status?.blockedReason === 'account_age' ? 'card_pack_account_too_new' : 'card_pack_cooldown';
    // `||` rather than `??`, so an empty text falls through to the plain message as well.
    toast.show(cardErrorMessage(code, { days }) || m.plushdeck_already_opened_today(), 'info');
  }, [openPack, status, viewerId]);

  const claim = useCallback(
    async (seriesSlug: string) => {
      if (!viewerId) {
        router.push(LOGIN_PATH as never);
        return;
      }
      // One claim at a time for all series together: tapping a second series during a claim does
      // nothing.
      if (busy.current.claim) return;
      busy.current.claim = true;
      setClaiming(seriesSlug);
      try {
        await claimSeriesReward(seriesSlug);
        // A copy is needed, as React skips the render when it gets the same set back.
        setClaimed((set) => new Set(set).add(seriesSlug));
        // a reward may bring a pack; a failed reload keeps the status shown
        const fresh = await fetchPackStatus().catch(() => null);
        if (fresh) setStatus(withDeadline(fresh));
        toast.show(m.plushdeck_series_reward_success(), 'success');
      } catch (error) {
        toast.show(cardFailureText(error, m.plushdeck_conn_error()), 'error');
      } finally {
        busy.current.claim = false;
        setClaiming(null);
      }
    },
    [viewerId],
  );

  // Shared by the load on mount and `loadPendingTrades`, so both count the same way: 1 outgoing
  // and 2 incoming give 3.
  const applyTrades = useCallback((lists: TradeLists) => {
    setPendingTrades(lists.outgoingPending.length + lists.incomingPending.length);
    // An answer without this count leaves the last known number in place, 0 at first.
    if (typeof lists.completedTradesCount === 'number')
      setCompletedTrades(lists.completedTradesCount);
  }, []);

  /** The trade counts; a failure changes nothing, as they only decorate the trades button. */
  const loadPendingTrades = useCallback(async () => {
    if (!viewerId) return;
    await fetchTrades().then(applyTrades, () => undefined);
  }, [applyTrades, viewerId]);

  // Loads the counts on mount and again when the viewer changes; signed out, nothing is requested.
  useEffect(() => {
    let gone = false;
    if (viewerId) {
      fetchTrades().then(
        (lists) => {
          // An answer that arrives after unmounting or a change of viewer is ignored, so one
          // account's counts can't overwrite another's.
          if (!gone) applyTrades(lists);
        },
        () => undefined,
      );
    }
    return () => {
      gone = true;
    };
  }, [applyTrades, viewerId]);

  return {
    viewerId,
    cards,
    setCards,
    status,
    justFound,
    packCards,
    // Only the opening is closed; `justFound` stays, so the new cards can still be marked in the
    // collection.
    closePack: () => setPackCards(null),
    opening,
    openPack,
    lockedPack,
    claim,
    claiming,
    claimed,
    pendingTrades,
    completedTrades,
    loadPendingTrades,
  };
}

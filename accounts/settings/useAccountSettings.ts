/*
 * Saves a profile's switches and currency, links and unlinks its sign-in providers, and reports
 * the outcomes in toasts. The switches shown are the page data with a list of pending layers on
 * top, one per running save; the currency uses a single pending choice instead. A successful save
 * waits for the caller's refresh before its pending value is dropped, so the control does not fall
 * back to the old value in between. Links and unlinks share one busy key, except connectLine,
 * which keeps its own region state.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { m } from '../../messages';
import { FEED_PAGE_PATH } from '../../posts/feed/feedQuery';
import { STORIES_FEED_KEY } from '../../posts/stories/storiesApi';
import { toast } from '../../shell/ui/toast';
import {
  appleSignInAvailable,
  linkApple,
  linkProvider,
  unlinkProviderAccount,
} from '../login/signInFlows';
import type { LineRegion } from '../login/loginOptions';
import { patchProfile } from '../profileApi';
import type { ProfilePageData } from '../profilePageData';
import {
  changedSwitches,
  shownSwitches,
  switchesOf,
  type AccountSwitches,
  type SwitchLayer,
} from './accountSwitches';
import { failureReason } from './failureReason';
import { unlinkAccountId } from './linkedAccounts';

/**
 * Two picks of the same code still differ by id, so the end of an earlier pick cannot clear a
 * later one.
 */
type CurrencyChoice = { id: number; code: string };

// the stories preference changes what the feed pages and the stories bar hold
function reloadFeeds(client: QueryClient): void {
  void client.invalidateQueries({
    // The path is the second entry of a page key. Matching by prefix takes in feed pages whatever
    // follows FEED_PAGE_PATH; a key with a non-string second entry is passed over.
    predicate: ({ queryKey }) =>
      queryKey[0] === 'page' &&
      typeof queryKey[1] === 'string' &&
      queryKey[1].startsWith(FEED_PAGE_PATH),
  });
  void client.invalidateQueries({ queryKey: STORIES_FEED_KEY });
}

function connectFailed(error: unknown): void {
  const { text, reason } = failureReason(error);
  const shown = reason.includes('already_linked')
    ? m.profile_link_already_linked()
    : (text ?? m.profile_connect_error());
  toast.show(shown, 'error');
}

/**
 * The settings tab's saves and links. Switches and currency show at once; each save lays its own
 * changes over the page data until its answer is in, so a failed save takes back only its own.
 */
export function useAccountSettings(data: ProfilePageData, refresh: () => Promise<void>) {
  const client = useQueryClient();
  const profile = data.profile;
  const returnPath = `/profile/${encodeURIComponent(profile.username)}`;
  const base = useMemo(() => switchesOf(profile), [profile]);
  const [layers, setLayers] = useState<SwitchLayer[]>([]);
  const [currencyChoice, setCurrencyChoice] = useState<CurrencyChoice | null>(null);
  const [linkingRegion, setLinkingRegion] = useState<LineRegion | null>(null);
  const [lineOpen, setLineOpen] = useState(false);
  // the provider whose link or unlink runs; its row waits
  const [busy, setBusy] = useState<string | null>(null);
  // Numbers switch saves and currency saves from one sequence, so no two pending changes of this
  // hook share an id.
  const nextId = useRef(0);
  // read by saves started in the same tick, before React has rendered the previous one
  const layersNow = useRef<SwitchLayer[]>([]);
  // Lets a save started from an older render's handler compare against the page data of the latest
  // committed render.
  const baseNow = useRef(base);
  useEffect(() => {
    baseNow.current = base;
  }, [base]);

  // The ref and the state must change together: the next save reads the ref at once, the screen
  // draws from the state. Change the layers through here, not with setLayers alone.
  const setLayerList = (next: SwitchLayer[]) => {
    layersNow.current = next;
    setLayers(next);
  };
  const dropLayer = (id: number) =>
    setLayerList(layersNow.current.filter((layer) => layer.id !== id));

  const save = async (next: AccountSwitches) => {
    // Taken before this save's own layer is added; afterwards the comparison with next would find
    // no difference, neither for the layer nor for the hideStories check below.
    const before = shownSwitches(baseNow.current, layersNow.current);
    const id = ++nextId.current;
    setLayerList([...layersNow.current, { id, changes: changedSwitches(before, next) }]);
    try {
      try {
        // The request carries the full set of switches in next, while the layer holds just this
        // save's changes.
        await patchProfile({ username: profile.username, ...next });
      } catch (error) {
        toast.show(failureReason(error).text ?? m.profile_error_save(), 'error');
        return;
      }
      toast.show(m.profile_save_success(), 'success');
      if (before.hideStories !== next.hideStories) reloadFeeds(client);
      // The layer stays until the refresh settles. A failed patch returns earlier, but the finally
      // block drops its layer as well.
      await refresh();
    } finally {
      dropLayer(id);
    }
  };

  const saveCurrency = async (code: string) => {
    const id = ++nextId.current;
    // Pick EUR (id 1), then USD (id 2) while the first is unanswered: when EUR ends it finds id 2
    // shown and leaves it, and USD's own end clears it.
    setCurrencyChoice({ id, code });
    // only the latest choice may be taken back, never a newer one still on its way
    const settle = () => setCurrencyChoice((shown) => (shown?.id === id ? null : shown));
    try {
      try {
        // An empty code means no currency and is sent as null. While pending it is still shown as
        // '', because ?? skips null and undefined but not an empty string.
        await patchProfile({ currency: code === '' ? null : code });
      } catch (error) {
        toast.show(failureReason(error).text ?? m.profile_error_save(), 'error');
        return;
      }
      toast.show(m.profile_currency_success(), 'success');
      await refresh();
    } finally {
      settle();
    }
  };

  const connect = async (provider: string) => {
    try {
      await linkProvider(provider, returnPath);
    } catch (error) {
      connectFailed(error);
      return;
    }
    await refresh();
    toast.show(m.profile_account_link_success(), 'success');
  };

  const connectApple = async () => {
    let linked: unknown;
    try {
      // Without Apple sign-in on the device the general provider link takes over, with its own
      // error handling and toast.
      if (!(await appleSignInAvailable())) return connect('apple');
      linked = await linkApple(returnPath);
    } catch (error) {
      connectFailed(error);
      return;
    }
    // A falsy result means nothing was linked, so it ends with neither a refresh nor a toast.
    if (!linked) return;
    await refresh();
    toast.show(m.profile_account_link_success(), 'success');
  };

  const connectLine = async (region: LineRegion) => {
    // A region missing from the page data counts as not configured, the same as one set to false.
    if (data.configuredLineRegions?.[region] !== true) {
      toast.show(m.login_line_not_configured(), 'info');
      return;
    }
    setLinkingRegion(region);
    try {
      await linkProvider(`line-${region}`, returnPath);
      // Closed on success alone; after a failed link the choice of region stays open for another
      // try.
      setLineOpen(false);
      await refresh();
    } catch (error) {
      toast.show(failureReason(error).text ?? m.profile_connect_error(), 'error');
    } finally {
      setLinkingRegion(null);
    }
  };

  const unlink = async (key: string) => {
    const accountId = unlinkAccountId(data, key);
    if (accountId === null) {
      toast.show(m.profile_unlink_error(), 'error');
      return;
    }
    try {
      await unlinkProviderAccount(accountId);
      toast.show(m.profile_unlink_success(), 'success');
    } catch (error) {
      const { text, reason } = failureReason(error);
      const shown = reason.includes('last')
        ? m.link_unlink_last_method_error()
        : (text ?? m.profile_unlink_error());
      toast.show(shown, 'error');
    }
    // Runs after a refused unlink too, so the list of accounts matches the service either way.
    await refresh();
  };

  const whileBusy =
    <A extends unknown[]>(key: (...args: A) => string, work: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      // The key is worked out from the call's own arguments, so the row that was pressed is the
      // one shown as waiting. It is cleared even when the work throws.
      setBusy(key(...args));
      try {
        await work(...args);
      } finally {
        setBusy(null);
      }
    };

  return {
    switches: shownSwitches(base, layers),
    currency: currencyChoice?.code ?? profile.currency ?? '',
    linkingRegion,
    lineOpen,
    setLineOpen,
    save,
    saveCurrency,
    busy,
    connect: whileBusy((provider: string) => provider, connect),
    connectApple: whileBusy(() => 'apple', connectApple),
    connectLine,
    unlink: whileBusy((key: string) => key, unlink),
  };
}

/*
 * Holds the state of the channel settings screen: the user picks a provider, gets a code, places
 * it, then sends the channel address with the clause accepted. Code requests, linking and
 * unlinking go through `run`, which lets one of them work at a time, while the show-on-profile
 * switch and copying run outside it. A link or code failure ends up in `error`; the other actions
 * report by toast. The channel list is loaded on mount and again after each successful link.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { plushcastErrorMessage } from './plushcastErrors';
import type { VideoChannel } from './videoChannels';
import {
  linkVideoChannel,
  requestVideoChallenge,
  setChannelShowOnProfile,
  unlinkVideoChannel,
} from './videoChannelsApi';

export type ChannelSettingsStep = 1 | 2;

/** Where the linking stands, for the step dots: the platform, placing the code, verifying. */
export type ChannelSettingsStage = 'platform' | 'code' | 'verify';

/** The service's reason: the details' error text first, then the problem code. */
function failureText(error: unknown): { text: string; code: string | null } {
  // With a null code, a network failure or a bug can never set off the refetch for "no_challenge".
  if (!(error instanceof ApiProblem)) return { text: m.plushcast_err_generic(), code: null };
  // A problem "bad_request" whose details say "no_challenge" gives "no_challenge"; without text in
  // the details, "bad_request" itself is used.
  const code = typeof error.details.error === 'string' ? error.details.error : error.code;
  return { text: plushcastErrorMessage(code), code };
}

/** Linking a video channel with a code, and the show-on-profile switch of linked channels. */
export function useVideoChannelSettings(loadChannels: () => Promise<VideoChannel[]>) {
  const [step, setStep] = useState<ChannelSettingsStep>(1);
  const [provider, setProvider] = useState<string | null>(null);
  const [code, setCode] = useState<string | null>(null);
  const [expiresAt, setExpiresAt] = useState<string | null>(null);
  const [url, setUrl] = useState('');
  const [clause, setClause] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [channels, setChannels] = useState<VideoChannel[]>([]);
  // an empty list means "none linked" only once the service has answered
  const [loaded, setLoaded] = useState(false);
  // the user said the code is in place, so the address and clause follow
  const [placed, setPlaced] = useState(false);
  const [verified, setVerified] = useState(false);
  // unlinked this visit: the row stays with a way to link it again
  const [unlinked, setUnlinked] = useState<ReadonlySet<string>>(new Set());
  // The lock is a ref because `busy` changes only with the next render; two taps within one render
  // would both read false.
  const busyRef = useRef(false);
  const load = useRef(loadChannels);
  // Runs after every render, so `reload` calls the newest loader while keeping one identity.
  // Listing the loader as a dependency of `reload` would load again whenever a caller passes an
  // inline function.
  useEffect(() => {
    load.current = loadChannels;
  });

  const reload = useCallback(async () => {
    try {
      setChannels(await load.current());
      setLoaded(true);
    } catch {
      // the list keeps what it showed
    }
  }, []);

  useEffect(() => {
    void reload();
  }, [reload]);

  // Takes no lock itself, so it must be called from inside `run`. Step 2 comes only with a code;
  // on failure the step and the earlier code stay.
  const fetchCode = async (chosen: string) => {
    setError('');
    try {
      const challenge = await requestVideoChallenge(chosen);
      setCode(challenge.code);
      setExpiresAt(challenge.expiresAt ?? null);
      setPlaced(false);
      setVerified(false);
      setStep(2);
    } catch (failure) {
      setError(failureText(failure).text);
    }
  };

  // The `finally` frees the lock even when the work throws. A call that arrives while locked is
  // dropped, not queued.
  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const chooseProvider = (chosen: string) =>
    run(async () => {
      setProvider(chosen);
      await fetchCode(chosen);
    });

  const link = async () => {
    setError('');
    // Checked before the lock is taken, so a missing clause never shows as busy.
    if (!clause) {
      setError(m.plushcast_err_clause_required());
      return;
    }
    if (provider === null) return;
    await run(async () => {
      try {
        const answer = await linkVideoChannel(provider, url.trim());
        setStep(1);
        setCode(null);
        setExpiresAt(null);
        setVerified(true);
        setUnlinked(new Set());
        toast.show(
          answer?.relinked === true
            ? m.plushcast_relinked({ count: answer.restoredVideos ?? 0 })
            : m.plushcast_sent(),
          'success',
        );
        // `reload` swallows its own failure, so a list that cannot load does not turn a finished
        // link into an error.
        await reload();
      } catch (failure) {
        const { text, code: reason } = failureText(failure);
        setError(text);
        // Calls `fetchCode` directly: `chooseProvider` would go through `run`, find the lock held
        // and do nothing. The fetch clears the text set above, so the user sees either the new
        // code or the reason it failed.
        if (reason === 'no_challenge') await fetchCode(provider);
      }
    });
  };

  const setShowOnProfile = async (id: string, showOnProfile: boolean) => {
    // Works on the latest list and touches one row, so switches of other channels changed
    // meanwhile are kept.
    const flip = (value: boolean) =>
      setChannels((list) => list.map((c) => (c.id === id ? { ...c, showOnProfile: value } : c)));
    flip(showOnProfile);
    try {
      await setChannelShowOnProfile(id, showOnProfile);
    } catch {
      // Undoes by negating the requested value, so callers pass the opposite of what the row
      // shows.
      flip(!showOnProfile);
      toast.show(m.plushcast_err_generic(), 'error');
    }
  };

  const copyCode = async () => {
    if (code === null) return;
    try {
      await Clipboard.setStringAsync(code);
      toast.show(m.plushcast_code_copied(), 'success');
    } catch {
      toast.show(m.plushcast_code_copy_failed(), 'error');
    }
  };

  const unlink = (id: string) =>
    run(async () => {
      try {
        await unlinkVideoChannel(id);
        // A new Set is needed because React skips an update that returns the same object. The list
        // is not reloaded, so the row stays.
        setUnlinked((ids) => new Set(ids).add(id));
        toast.show(m.plushcast_unlinked_toast(), 'success');
      } catch (failure) {
        toast.show(failureText(failure).text, 'error');
      }
    });

  // Step 1 wins over `placed`, which may still be true from the last code until the next one
  // arrives.
  const stage: ChannelSettingsStage = step === 1 ? 'platform' : placed ? 'verify' : 'code';

  return {
    step,
    stage,
    placed,
    setPlaced,
    verified,
    setVerified,
    unlinked,
    copyCode,
    unlink,
    provider,
    code,
    expiresAt,
    url,
    setUrl,
    clause,
    setClause,
    error,
    busy,
    channels,
    loaded,
    chooseProvider,
    link,
    // Keeps the provider, code, address and clause; only the step and the error text are reset.
    back: () => {
      setStep(1);
      setError('');
    },
    setShowOnProfile,
  };
}

/*
 * Holds what a profile page shows about the viewer's relation to the user and carries out the
 * actions on it. Follower count and switches start from the page data and are then changed locally
 * by the handlers, while block, pin and an unchanged username ask the caller for a refresh. A
 * follow setting is shown before the service answers and taken back if refused; the calendar
 * switch waits for the answer. Refs hold the busy flags and edit numbers, because handlers need
 * their current values before React renders again.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { apiBaseUrl } from '../core/config';
import { m } from '../messages';
import { toggleFollow } from '../posts/follows';
import { toast } from '../shell/ui/toast';
import { cleanProfileUsername } from './cleanProfileUsername';
import type { ProfilePageData } from './profilePageData';
import {
  patchProfile,
  setBlocked,
  togglePin,
  updateFollowSettings,
  type FollowSettings,
} from './profileApi';

/**
 * One value for the whole page, so at most one of these dialogs is open at a time; null in the
 * hook's state means none.
 */
export type ProfileModalRequest =
  | { kind: 'avatar' }
  | { kind: 'level' }
  | { kind: 'badge'; value: string; label: string }
  | { kind: 'pinLimit' };

/** The viewer's switches for this user. */
export type FollowSwitches = {
  muted: boolean;
  notifyStories: boolean;
  notifyVideos: boolean;
  notifyPlushforge: boolean;
  notifyTierlists: boolean;
  showMetDatesInCalendar: boolean;
};

/**
 * Pairs of reply field and switch. showMetDatesInCalendar is not among them, so a reply never
 * changes that switch.
 */
const REPLY_SWITCHES = [
  ['muted', 'muted'],
  ['notifyStories', 'notifyStories'],
  ['notifyVideos', 'notifyVideos'],
  ['notifyPlushforge', 'notifyPlushforge'],
  ['notifyTierlists', 'notifyTierlists'],
] as const;

/**
 * Gives the service's own message, or undefined so that callers can fall back with ??. A text of
 * spaces counts as missing.
 */
function errorText(error: unknown): string | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  const text = error.details.error;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * Turns absent or non-boolean settings into false, so each switch has a definite value even when
 * the page carries no followSettings.
 */
function switchesOf(data: ProfilePageData): FollowSwitches {
  const given = data.followSettings ?? {};
  return {
    muted: given.muted === true,
    notifyStories: given.notifyStories === true,
    notifyVideos: given.notifyVideos === true,
    notifyPlushforge: given.notifyPlushforge === true,
    notifyTierlists: given.notifyTierlists === true,
    showMetDatesInCalendar: given.showMetDatesInCalendar === true,
  };
}

/**
 * Setting and switch names agree except for muteNotifications, which is shown as muted. The Record
 * type makes the compiler demand an entry here for each new setting.
 */
const SETTING_SWITCH: Record<keyof FollowSettings, keyof FollowSwitches> = {
  muteNotifications: 'muted',
  notifyStories: 'notifyStories',
  notifyVideos: 'notifyVideos',
  notifyPlushforge: 'notifyPlushforge',
  notifyTierlists: 'notifyTierlists',
  showMetDatesInCalendar: 'showMetDatesInCalendar',
};

/** What each given setting changes among the shown switches. */
function applySettings(switches: FollowSwitches, settings: FollowSettings): FollowSwitches {
  // Works on a copy, since React compares state by reference and would not see a change made in
  // place.
  const next = { ...switches };
  for (const setting of Object.keys(SETTING_SWITCH) as (keyof FollowSettings)[]) {
    const value = settings[setting];
    // Tests for a boolean, not for truth: false is a real change, while undefined leaves the
    // switch as it is.
    if (typeof value === 'boolean') next[SETTING_SWITCH[setting]] = value;
  }
  return next;
}

function touchedSwitches(settings: FollowSettings): (keyof FollowSwitches)[] {
  // Uses the same boolean test as applySettings, so the switches numbered and rolled back are
  // exactly those that were changed on screen.
  return (Object.keys(SETTING_SWITCH) as (keyof FollowSettings)[])
    .filter((setting) => typeof settings[setting] === 'boolean')
    .map((setting) => SETTING_SWITCH[setting]);
}

/** The share sheet's title of a profile. */
export function profileShareTitle(name: string | undefined, username: string): string {
  return `${name ?? username} (@${username}) - Plushtide`;
}

/**
 * Starting inside a promise chain turns a synchronous throw of Share.share into a rejection, which
 * is ignored like any other failure of the share sheet.
 */
function openShare(title: string, message: string): void {
  Promise.resolve()
    .then(() => Share.share({ title, message }))
    .catch(() => undefined);
}

/**
 * The profile body's state and handlers: follows, follow settings, met dates, blocks, pins and the
 * username change. `following` is the follow store's flag shown for the user.
 */
export function useProfileActions(
  data: ProfilePageData,
  refresh: () => Promise<void>,
  following: boolean,
) {
  const profile = data.profile;
  const viewerId = data.currentUser?.id ?? null;
  const [modal, setModal] = useState<ProfileModalRequest | null>(null);
  const [followerCount, setFollowerCount] = useState(profile.followerCount ?? 0);
  // Read from the page data on the first render alone; after that the handlers below keep the
  // switches up to date.
  const [switches, setSwitches] = useState<FollowSwitches>(() => switchesOf(data));
  // Gives handlers the switches of the latest committed render without listing them as a
  // dependency, so the callbacks are not rebuilt on each change.
  const switchesRef = useRef(switches);
  useEffect(() => {
    switchesRef.current = switches;
  }, [switches]);
  const [calendarLoading, setCalendarLoading] = useState(false);
  const [blockLoading, setBlockLoading] = useState(false);
  const [usernameSaving, setUsernameSaving] = useState(false);
  const [usernameError, setUsernameError] = useState<string | null>(null);
  // the flags are read synchronously, so a second tap in the same tick is refused too
  const busy = useRef({ calendar: false, block: false, username: false });
  // one number per switch: a late answer never overwrites a newer change of that switch
  const switchEdits = useRef<Record<string, number>>({});

  const link = `${apiBaseUrl()}/profile/${profile.username}`;
  const title = profileShareTitle(profile.name, profile.username);

  const share = useCallback(() => {
    openShare(title, m.share_text_profile({ username: profile.username, link }));
  }, [title, link, profile.username]);

  const shareList = useCallback(
    (list: 'collection' | 'wishlist') => {
      const listLink = `${link}#${list}`;
      const params = { username: profile.username, link: listLink };
      openShare(
        title,
        list === 'collection' ? m.share_text_collection(params) : m.share_text_wishlist(params),
      );
    },
    [title, link, profile.username],
  );

  const onFollow = useCallback(async () => {
    if (!viewerId) return;
    const final = await toggleFollow(profile.id, viewerId, data.isFollowing ?? false);
    // Undefined means the toggle gave no final state, so neither the switches nor the count may
    // move.
    if (final === undefined) return;
    // A new follow takes its calendar switch from the profile's own permission. An unfollow clears
    // mute and calendar but leaves the notify switches as they were.
    setSwitches((current) =>
      final
        ? { ...current, showMetDatesInCalendar: profile.showMetDatesToFollowers === true }
        : { ...current, muted: false, showMetDatesInCalendar: false },
    );
    // Adjusts the shown count by one and stops at zero: 12 becomes 13 after a follow or 11 after
    // an unfollow, and 0 stays 0.
    setFollowerCount((count) => Math.max(0, count + (final ? 1 : -1)));
  }, [viewerId, profile.id, profile.showMetDatesToFollowers, data.isFollowing]);

  const onCalendar = useCallback(async () => {
    if (!following || busy.current.calendar) return;
    const username = profile.username;
    // The owner has to share met dates with followers; without that the refusal is shown without a
    // request.
    if (!profile.showMetDatesToFollowers) {
      toast.show(m.profile_calendar_follow_denied({ username }), 'error');
      return;
    }
    // The ref refuses a second call at once, and the state next to it serves the display. Both are
    // reset in finally, so a failure does not leave the switch locked.
    busy.current.calendar = true;
    setCalendarLoading(true);
    const value = !switchesRef.current.showMetDatesInCalendar;
    try {
      await updateFollowSettings(profile.id, { showMetDatesInCalendar: value });
      // Set after the service has accepted, so a failure needs no rollback here.
      setSwitches((current) => ({ ...current, showMetDatesInCalendar: value }));
      toast.show(
        value
          ? m.profile_calendar_follow_enabled({ username })
          : m.profile_calendar_follow_disabled({ username }),
        'success',
      );
    } catch (error) {
      // The permission may have been withdrawn since the page was loaded; the service's denied
      // flag gets the same message as the check above.
      if (error instanceof ApiProblem && error.details.denied) {
        toast.show(m.profile_calendar_follow_denied({ username }), 'error');
      } else {
        toast.show(errorText(error) ?? m.common_error_generic(), 'error');
      }
    } finally {
      busy.current.calendar = false;
      setCalendarLoading(false);
    }
  }, [following, profile.id, profile.username, profile.showMetDatesToFollowers]);

  const onChange = useCallback(
    async (settings: FollowSettings) => {
      if (!following) return;
      // Kept as the values to return to, and therefore read before the new settings are shown.
      const before = switchesRef.current;
      const touched = touchedSwitches(settings);
      const edits = switchEdits.current;
      const taken: Record<string, number> = {};
      // Example: a first change of muted takes number 1 and a second takes 2. When the first is
      // answered late, edits.muted is 2 and its taken number 1, so mine is false and that answer
      // leaves muted alone.
      for (const key of touched) taken[key] = edits[key] = (edits[key] ?? 0) + 1;
      const mine = (key: string) => edits[key] === taken[key];
      setSwitches((current) => applySettings(current, settings));
      try {
        const reply = await updateFollowSettings(profile.id, settings);
        setSwitches((current) => {
          const next = { ...current };
          for (const [from, to] of REPLY_SWITCHES) {
            const value = reply[from];
            // A switch this call did not touch takes the reply's value; a touched one does so just
            // while this call is its latest change. Fields missing from the reply keep what is
            // shown.
            if (typeof value === 'boolean' && (taken[to] === undefined || mine(to))) {
              next[to] = value;
            }
          }
          return next;
        });
      } catch {
        // a refused change is never shown as saved: its own switches go back
        setSwitches((current) => {
          const next = { ...current };
          // Goes back field by field, because other switches may have changed while the request
          // ran.
          for (const field of touched) if (mine(field)) next[field] = before[field];
          return next;
        });
        toast.show(m.common_error_generic(), 'error');
      }
    },
    [following, profile.id],
  );

  const block = useCallback(
    async (blocked: boolean) => {
      if (busy.current.block) return;
      busy.current.block = true;
      setBlockLoading(true);
      try {
        await setBlocked(profile.id, blocked);
        // Closed after success, so a failed block leaves the open dialog in place. The loading
        // flag stays on until the refresh is over.
        setModal(null);
        const username = profile.username;
        toast.show(
          blocked ? m.block_done_toast({ username }) : m.block_undone_toast({ username }),
          'success',
        );
        await refresh();
      } catch {
        toast.show(m.block_error(), 'error');
      } finally {
        busy.current.block = false;
        setBlockLoading(false);
      }
    },
    [profile.id, profile.username, refresh],
  );

  const onPin = useCallback(
    async (postId: string) => {
      // The outcome is either a word for a refusal or an object with the new pinned state. For
      // 'error' this handler does nothing further.
      const outcome = await togglePin(postId);
      if (outcome === 'limit') setModal({ kind: 'pinLimit' });
      else if (outcome === 'rate_limited') toast.show(m.toast_rate_limited(), 'error');
      else if (outcome !== 'error') {
        toast.show(outcome.pinned ? m.toast_post_pinned() : m.toast_post_unpinned(), 'success');
        await refresh();
      }
    },
    [refresh],
  );

  const saveUsername = useCallback(
    async (text: string): Promise<boolean> => {
      // False tells the caller that nothing was saved by this call, also when an earlier save is
      // still running.
      if (busy.current.username) return false;
      busy.current.username = true;
      setUsernameSaving(true);
      setUsernameError(null);
      const username = cleanProfileUsername(text);
      try {
        // only the name: a setting changed meanwhile elsewhere is never sent back stale
        await patchProfile({ username });
        toast.show(m.profile_save_success(), 'success');
        // The profile's address contains the username. After a real change the page moves to the
        // new address, replacing the old entry in the history; if cleaning gives the current name,
        // a refresh is enough.
        if (username === profile.username) await refresh();
        else router.replace(`/profile/${encodeURIComponent(username)}`);
        return true;
      } catch (error) {
        const message = errorText(error) ?? m.profile_error_save();
        // Kept in state as well as in the toast, so the form can go on showing it. The next
        // attempt clears it first.
        setUsernameError(message);
        toast.show(message, 'error');
        return false;
      } finally {
        busy.current.username = false;
        setUsernameSaving(false);
      }
    },
    [profile.username, refresh],
  );

  return {
    modal,
    setModal,
    closeModal: useCallback(() => setModal(null), []),
    followerCount,
    switches,
    calendarLoading,
    blockLoading,
    usernameSaving,
    usernameError,
    share,
    shareList,
    onFollow,
    onCalendar,
    onChange,
    block,
    onPin,
    saveUsername,
  };
}

/*
 * Runs an open story viewer: it flattens the store's groups into one sequence, keeps an index into
 * it and hands the screen its state, animated values and handlers. Touch handlers classify a
 * gesture and end in `slideTo`, `snapBack`, `requestClose` or `onLike`; a progress timer that
 * reaches its end also calls `slideTo`. Refs guard against overlapping work, since they change at
 * once while state waits for a render. A removed story leaves through the store, which shortens
 * the sequence, and an empty sequence closes the viewer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { api } from '../../core/api';
import { m } from '../../messages';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';
import { toast } from '../../shell/ui/toast';
import { MIN_MODERATION_REASON_LENGTH, type ModerationDecision } from '../../accounts/moderation';
import { toggleStoryLike } from '../likes';
import { useViewerId } from '../useViewerId';
import {
  deleteStoryRequest,
  fetchStoryViewers,
  hideStoryRequest,
  STORIES_FEED_KEY,
  type StoryViewers,
  type StoriesFeed,
} from './storiesApi';
import {
  classifyRelease,
  directionOf,
  dragOffset,
  HOLD_AFTER_MS,
  type GestureKind,
} from './storyGesture';
import { createStoryCloser } from './storyCloser';
import { prefetchStoryImages, storyPreloadOrder } from './storyImages';
import { buildSequence, indexAfterRemoval, startIndexOf } from './storySequence';
import {
  closeStoryViewer,
  markStorySeen,
  notifyStoriesChanged,
  removeStory,
  storyViewerState,
  useStoryViewer,
} from './storyViewerStore';

export const SLIDE_MS = 260;
export const CLOSE_MS = 220;
/**
 * Running time of a whole story; a paused one later runs only for the share that is left.
 */
export const STORY_MS = 5000;
const HEART_MS = 850;
const PARTICLES_MS = 700;
const PARTICLE_COLORS = ['#ec4899', '#f43f5e', '#ff2e93', '#f472b6', '#ffffff'];
const SLIDE_EASING = Easing.bezier(0.22, 0.8, 0.24, 1);
const CLOSE_EASING = Easing.bezier(0.4, 0, 1, 1);

export type Particle = { id: number; x: number; y: number; rotate: number; color: string };

let particleIds = 0;
/**
 * Scatters six particles around a centre at a distance from 20 up to 40, turned between -30 and 30
 * degrees. With angle 0 and a distance of 30, a particle lands at x 30, y 0. Ids come from a
 * module counter, so two bursts do not share any.
 */
function makeParticles(): Particle[] {
  return Array.from({ length: 6 }, () => {
    const angle = Math.random() * Math.PI * 2;
    const distance = 20 + Math.random() * 20;
    return {
      id: ++particleIds,
      x: Math.cos(angle) * distance,
      y: Math.sin(angle) * distance,
      rotate: Math.random() * 60 - 30,
      color: PARTICLE_COLORS[Math.floor(Math.random() * PARTICLE_COLORS.length)] as string,
    };
  });
}

type Overlay = 'delete' | 'hide' | 'report' | null;

/** Everything the open story viewer holds: its place, gestures, animations, dialogs and requests. */
export function useViewerSession() {
  const client = useQueryClient();
  const viewerId = useViewerId();
  const reduced = useReducedMotion();
  const { width, height } = useWindowDimensions();
  const { groups } = useStoryViewer();
  const entries = useMemo(() => buildSequence(groups), [groups]);
  // A plain cache read at render time: it does not subscribe, so a later change of the feed shows
  // only at the next render. It is undefined while no feed is cached.
  const moderation = (client.getQueryData(STORIES_FEED_KEY) as StoriesFeed | undefined)?.moderation;

  // The start place is read once, at mount; from then on the index belongs to this hook.
  const [index, setIndex] = useState(() => {
    const state = storyViewerState();
    return startIndexOf(state.groups, state.start);
  });
  // The sequence can shrink below the index. With index 4 and four entries left this gives 3; with
  // none left it gives 0, and `current` is null.
  const safeIndex = Math.min(index, Math.max(0, entries.length - 1));
  const current = entries[safeIndex] ?? null;

  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const opacity = useSharedValue(1);
  const progress = useSharedValue(0);
  const heart = useSharedValue(0);
  const beat = useSharedValue(1);

  const [held, setHeld] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [viewers, setViewers] = useState<StoryViewers & { loading: boolean }>({
    loading: false,
    list: [],
    count: 0,
    likes: 0,
  });
  const [reason, setReason] = useState('');
  const [preset, setPreset] = useState('');
  const [silent, setSilent] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [hiding, setHiding] = useState(false);
  const [particles, setParticles] = useState<Particle[]>([]);
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());

  // Held in state so that one closer serves the whole life of the viewer and remembers that a
  // close has begun.
  const [closer] = useState(() => createStoryCloser(closeStoryViewer));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sliding = useRef(false);
  const liking = useRef(false);
  const busy = useRef({ delete: false, hide: false, viewers: false });
  // Position and time of the touch in progress. `lastTapAt` outlives a single touch, since a
  // double tap is recognised from the tap before it.
  const touch = useRef({
    kind: 'none' as GestureKind,
    x: 0,
    y: 0,
    at: 0,
    lastTapAt: null as number | null,
  });
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const particleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With reduced motion the slide takes no time but still goes through the same timer and index
  // change.
  const slideMs = reduced ? 0 : SLIDE_MS;

  const cancelHold = useCallback(() => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  }, []);

  // A timer left running after unmount would still set state or call the closer.
  useEffect(
    () => () => {
      cancelHold();
      if (slideTimer.current) clearTimeout(slideTimer.current);
      if (particleTimer.current) clearTimeout(particleTimer.current);
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [cancelHold],
  );

  // Fades the viewer out, and after a downward swipe also moves it off by the window's height.
  // `finish` can be reached from either animation or from the fallback timer at 320 ms (220 +
  // 100).
  const requestClose = useCallback(
    (swipedDown = false) => {
      // A close already under way ends the call here, so its animations and timer are not started
      // twice.
      if (!closer.begin()) return;
      // the story stays paused while the viewer fades out
      cancelHold();
      if (reduced) {
        closer.finish();
        return;
      }
      // whichever close animation ends first closes the viewer, even one cut short
      const finish = closer.finish;
      // Animation callbacks run on the UI thread, so `finish` has to be handed back to the JS
      // thread.
      const done = () => {
        'worklet';
        runOnJS(finish)();
      };
      opacity.set(withTiming(0, { duration: CLOSE_MS, easing: CLOSE_EASING }, done));
      if (swipedDown)
        offsetY.set(withTiming(height, { duration: CLOSE_MS, easing: CLOSE_EASING }, done));
      // and should no animation report back, the viewer still goes
      closeTimer.current = setTimeout(finish, CLOSE_MS + 100);
    },
    [cancelHold, closer, height, offsetY, opacity, reduced],
  );

  const snapBack = useCallback(() => {
    const easing = Easing.out(Easing.cubic);
    offsetX.set(withTiming(0, { duration: slideMs, easing }));
    offsetY.set(withTiming(0, { duration: slideMs, easing }));
  }, [offsetX, offsetY, slideMs]);

  // Moves one story on or back. From index 2, `next` slides the picture to `-width`, and once the
  // slide time is over the index becomes 3. Past the last story the viewer closes; before the
  // first one the picture returns to its place.
  const slideTo = useCallback(
    (direction: 'next' | 'previous') => {
      // Until the slide ends `safeIndex` is still the old one, so a second call would only aim at
      // the same target again.
      if (sliding.current) return;
      setHeld(false);
      const target = safeIndex + (direction === 'next' ? 1 : -1);
      if (target >= entries.length) return requestClose();
      if (target < 0) return snapBack();
      sliding.current = true;
      offsetX.set(
        withTiming(direction === 'next' ? -width : width, {
          duration: slideMs,
          easing: SLIDE_EASING,
        }),
      );
      if (slideTimer.current) clearTimeout(slideTimer.current);
      // The offset returns to 0 together with the index change, so that the new story stands in
      // the middle instead of off screen.
      slideTimer.current = setTimeout(() => {
        slideTimer.current = null;
        sliding.current = false;
        offsetX.set(0);
        setIndex(target);
      }, slideMs);
    },
    [entries.length, offsetX, requestClose, safeIndex, slideMs, snapBack, width],
  );

  const onLike = useCallback(
    async (fromDoubleTap = false) => {
      // The story is fixed before the wait, so moving on during the request does not change which
      // one is liked.
      const story = current;
      if (!story || liking.current) return;
      // Without a signed-in user the viewer closes at once, with no fade, before the call is made.
      if (!viewerId) {
        closeStoryViewer();
        void toggleStoryLike(story.id, null, story.likedByMe, story.likeCount);
        return;
      }
      liking.current = true;
      try {
        await toggleStoryLike(story.id, viewerId, story.likedByMe, story.likeCount, {
          onToggle: () => {
            // The button grows to 1.3 and returns to 1 within 280 ms; reduced motion just sets it
            // to 1.
            beat.set(
              reduced
                ? 1
                : withSequence(
                    withTiming(1.3, { duration: 120 }),
                    withTiming(1, { duration: 160 }),
                  ),
            );
          },
          onLike: () => {
            if (fromDoubleTap) {
              // The heart stays at 1 after its last run, so it must go back to 0 to play again.
              heart.set(0);
              heart.set(
                withTiming(1, {
                  duration: reduced ? 0 : HEART_MS,
                  easing: Easing.linear,
                }),
              );
            }
            if (reduced) return;
            setParticles(makeParticles());
            // The timer of an earlier burst would otherwise clear the new particles too soon.
            if (particleTimer.current) clearTimeout(particleTimer.current);
            particleTimer.current = setTimeout(() => setParticles([]), PARTICLES_MS);
          },
        });
      } finally {
        liking.current = false;
      }
    },
    [beat, current, heart, reduced, viewerId],
  );

  // Starts every touch without a direction and arms the hold timer; a finger that rests for
  // `HOLD_AFTER_MS` pauses the story.
  const onTouchStart = useCallback(
    (x: number, y: number) => {
      if (closer.isClosing()) return;
      touch.current = { ...touch.current, kind: 'none', x, y, at: Date.now() };
      cancelHold();
      holdTimer.current = setTimeout(() => setHeld(true), HOLD_AFTER_MS);
    },
    [cancelHold, closer],
  );

  const onTouchMove = useCallback(
    (x: number, y: number) => {
      if (sliding.current || closer.isClosing()) return;
      const t = touch.current;
      const dx = x - t.x;
      const dy = y - t.y;
      // The first movement with a clear direction fixes the kind until the finger lifts. It also
      // replaces the pending hold, because a drag pauses the story right away.
      if (t.kind === 'none') {
        const kind = directionOf(dx, dy);
        if (kind === 'none') return;
        t.kind = kind;
        cancelHold();
        setHeld(true);
      }
      // Being first or last is passed along so that the offset can depend on whether there is a
      // story on that side.
      const moved = dragOffset(t.kind, dx, dy, {
        isFirst: safeIndex === 0,
        isLast: safeIndex === entries.length - 1,
      });
      offsetX.set(moved.x);
      offsetY.set(moved.y);
    },
    [cancelHold, closer, entries.length, offsetX, offsetY, safeIndex],
  );

  const onTouchEnd = useCallback(
    (x: number, y: number) => {
      if (closer.isClosing()) return;
      cancelHold();
      setHeld(false);
      const t = touch.current;
      const now = Date.now();
      // Read before the reset below, since `t` is the same object that the ref holds.
      const kind = t.kind;
      t.kind = 'none';
      const verdict = classifyRelease({
        kind,
        dx: x - t.x,
        dy: y - t.y,
        dt: now - t.at,
        startX: t.x,
        width,
        isFirst: safeIndex === 0,
        lastTapAt: t.lastTapAt,
        now,
      });
      switch (verdict.action) {
        case 'next':
        case 'previous':
          return slideTo(verdict.action);
        case 'close':
          return requestClose(true);
        case 'snap':
          return snapBack();
        case 'doubleTap':
          // Forgetting the tap keeps a third quick tap from counting as a second double tap.
          t.lastTapAt = null;
          return void onLike(true);
        case 'tap':
          // A single tap acts immediately; its time is kept only so the next tap can be compared
          // with it.
          t.lastTapAt = now;
          return slideTo(verdict.toward);
        case 'hold':
          // Lifting the finger has already cleared `held`, which is enough to let the story run
          // on.
          return;
      }
    },
    [cancelHold, closer, onLike, requestClose, safeIndex, slideTo, snapBack, width],
  );

  // A touch taken over by the system counts as no gesture: the pause ends and the picture goes
  // back.
  const onTouchCancel = useCallback(() => {
    if (closer.isClosing()) return;
    cancelHold();
    setHeld(false);
    touch.current.kind = 'none';
    snapBack();
  }, [cancelHold, closer, snapBack]);

  const afterRemoval = useCallback(
    (storyId: string) => {
      // The new index is worked out from the length before the removal, as captured by this
      // callback.
      setIndex((i) => indexAfterRemoval(i, entries.length));
      removeStory(storyId);
      notifyStoriesChanged();
    },
    [entries.length],
  );

  const ownStory = current?.isSelf === true;
  const deleteNeedsReason = !ownStory;

  // Someone else's story needs a trimmed reason of the minimum length, and only then is `silent`
  // sent. The dialog closes only after success, so a failed delete keeps it open with what was
  // typed.
  const deleteStory = useCallback(async () => {
    const story = current;
    if (!story || busy.current.delete) return;
    const trimmed = reason.trim();
    if (deleteNeedsReason && trimmed.length < MIN_MODERATION_REASON_LENGTH) return;
    busy.current.delete = true;
    setDeleting(true);
    try {
      await deleteStoryRequest(
        story.id,
        deleteNeedsReason ? { reason: trimmed, silent } : { reason: trimmed },
      );
      toast.show(m.stories_deleted(), 'info');
      setOverlay(null);
      afterRemoval(story.id);
    } catch {
      toast.show(m.stories_upload_error(), 'error');
    } finally {
      busy.current.delete = false;
      setDeleting(false);
    }
  }, [afterRemoval, current, deleteNeedsReason, reason, silent]);

  // Has no catch: a failed request rejects to the caller after the busy marks are cleared, and the
  // story stays in the sequence.
  const confirmHide = useCallback(
    async (decision: ModerationDecision) => {
      const story = current;
      if (!story || busy.current.hide) return;
      busy.current.hide = true;
      setHiding(true);
      try {
        await hideStoryRequest(story.id, decision.reason.trim(), decision.silent);
        toast.show(m.stories_hidden(), 'info');
        afterRemoval(story.id);
      } finally {
        busy.current.hide = false;
        setHiding(false);
      }
    },
    [afterRemoval, current],
  );

  // Opens the drawer before the answer arrives. A failure only ends the loading mark and shows no
  // message.
  const openViewers = useCallback(async () => {
    const story = current;
    if (!story || busy.current.viewers) return;
    busy.current.viewers = true;
    setDrawerOpen(true);
    setViewers((v) => ({ ...v, loading: true }));
    try {
      const next = await fetchStoryViewers(story.id);
      setViewers({ ...next, loading: false });
    } catch {
      setViewers((v) => ({ ...v, loading: false }));
    } finally {
      busy.current.viewers = false;
    }
  }, [current]);

  const clearDelete = useCallback(() => {
    setOverlay(null);
    setReason('');
    setPreset('');
    setSilent(false);
  }, []);

  // Undoes one layer per call, in the order dialog, menu, drawer, and closes the viewer when none
  // is open. The delete dialog also loses its typed reason, preset and silent choice.
  const closeOverlays = useCallback(() => {
    // Back during the close animation ends it at once
    if (closer.isClosing()) return closer.finish();
    if (overlay === 'delete') return clearDelete();
    if (overlay) return setOverlay(null);
    if (menuOpen) return setMenuOpen(false);
    if (drawerOpen) return setDrawerOpen(false);
    requestClose();
  }, [clearDelete, closer, drawerOpen, menuOpen, overlay, requestClose]);

  const markLoaded = useCallback(
    (id: string) => setLoaded((set) => (set.has(id) ? set : new Set([...set, id]))),
    [],
  );

  // the story runs while nothing holds it and its picture is there
  const pictureReady = current ? loaded.has(current.id) : false;
  const paused = held || menuOpen || drawerOpen || overlay !== null || !pictureReady;
  const onStoryEnd = useCallback(() => slideTo('next'), [slideTo]);
  // Must stand before the next effect, which reads the progress to work out the time left. It
  // depends on the id alone, so a new object for the same story, as after a like, does not restart
  // it.
  useEffect(() => {
    progress.set(0);
  }, [current?.id, progress]);
  useEffect(() => {
    if (paused || !current) {
      cancelAnimation(progress);
      return;
    }
    // A story paused at 0.4 has 0.6 left and runs for another 3000 of its 5000 ms.
    const left = Math.max(0, 1 - progress.get());
    progress.set(
      withTiming(1, { duration: STORY_MS * left, easing: Easing.linear }, (finished) => {
        // A cancelled or replaced animation reports `finished` as false, so a pause does not move
        // to the next story.
        if (finished) runOnJS(onStoryEnd)();
      }),
    );
  }, [current, onStoryEnd, paused, progress]);

  // seen once its picture showed; the service counts the view
  const toldSeen = useRef(new Set<string>());
  // `toldSeen` limits this to once per story and mount, while the store's `seenIds` also spares
  // the request for stories seen earlier. The store is marked last, because marking it first would
  // make that check skip every request. A failed request is ignored and the story still counts as
  // seen here.
  useEffect(() => {
    if (!current || !pictureReady || toldSeen.current.has(current.id)) return;
    toldSeen.current.add(current.id);
    if (!storyViewerState().seenIds.has(current.id)) {
      void api
        .POST('/api/stories/{id}/view', { params: { path: { id: current.id } } })
        .catch(() => undefined);
    }
    markStorySeen(current.id);
  }, [current, pictureReady]);

  useEffect(() => {
    prefetchStoryImages(
      storyPreloadOrder(safeIndex, entries.length).map((i) => entries[i]?.imagePath),
    );
  }, [entries, safeIndex]);

  // a sequence emptied by a delete or a hide has nothing left to show
  useEffect(() => {
    if (entries.length === 0) requestClose();
  }, [entries.length, requestClose]);

  // Taken at mount and cleared after the first effect, so the viewer list opens by itself at most
  // once, and only when the opening story is the user's own.
  const showViewersAtStart = useRef(storyViewerState().start.showViewers);
  useEffect(() => {
    if (showViewersAtStart.current && current?.isSelf) void openViewers();
    showViewersAtStart.current = false;
    // only the opening story
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    entries,
    index: safeIndex,
    current,
    viewerId,
    moderation,
    offsetX,
    offsetY,
    opacity,
    progress,
    heart,
    beat,
    held,
    menuOpen,
    setMenuOpen,
    overlay,
    setOverlay,
    drawerOpen,
    setDrawerOpen,
    viewers,
    reason,
    setReason,
    preset,
    setPreset,
    silent,
    setSilent,
    deleting,
    hiding,
    particles,
    markLoaded,
    loaded,
    deleteNeedsReason,
    requestClose,
    slideTo,
    onLike,
    deleteStory,
    confirmHide,
    openViewers,
    clearDelete,
    closeOverlays,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel,
  };
}

/**
 * Derived from the hook, so a value added to its return object reaches the type without a second
 * edit.
 */
export type ViewerSession = ReturnType<typeof useViewerSession>;

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from './api';
import { createValueStore } from './valueStore';

// Usage statistics: plain event names, sent in the background unless the user refused.

const STATS_ALLOWED_KEY = 'plushtide.stats_allowed';

/** true allowed, false refused, null undecided, undefined not known yet. */
const consent = createValueStore<boolean | null | undefined>(undefined);

let loading: Promise<void> | undefined;

function loadConsent(): Promise<void> {
  if (!loading) {
    loading = AsyncStorage.getItem(STATS_ALLOWED_KEY)
      .then((value) => {
        if (consent.get() === undefined) {
          consent.set(value === 'true' ? true : value === 'false' ? false : null);
        }
      })
      .catch(() => {
        if (consent.get() === undefined) consent.set(null);
      });
  }
  return loading;
}

export function setStatsAllowed(allowed: boolean): void {
  consent.set(allowed);
  AsyncStorage.setItem(STATS_ALLOWED_KEY, String(allowed)).catch(() => undefined);
}

/**
 * The consent for the privacy switch: the state in force, or undefined while the stored answer
 * is loading. An undecided user has events sent, so the switch shows them on and can turn them off.
 */
export function useStatsAllowed(): boolean | undefined {
  void loadConsent();
  const value = consent.use();
  return value === undefined ? undefined : value !== false;
}

/** Sends one usage event; never waits, never throws. */
export function track(event: string): void {
  void loadConsent()
    .then(() => {
      if (consent.get() === false) return;
      return api.POST('/api/stats/event', { body: { event } });
    })
    .catch(() => undefined);
}

/** A sign-in with a provider begins; providers without an event of their own count as "login_line". */
export function trackLoginStart(event?: string): void {
  track(event || 'login_line');
}

export function trackLoginResult(result: 'login_success' | 'login_error'): void {
  track(result);
}

const PAGE_EVENTS: [RegExp, string][] = [
  [/^\/$/, 'page_home'],
  [/^\/feed$/, 'page_feed'],
  [/^\/plushpedia$/, 'page_plushpedia'],
  [/^\/plushpedia\/leaderboard$/, 'page_leaderboard'],
  [/^\/plushpedia\/.+/, 'page_plushpedia_entry'],
  [/^\/post\/[^/]+$/, 'page_post'],
  [/^\/profile\/[^/]+$/, 'page_profile'],
  [/^\/calendar$/, 'page_calendar'],
  [/^\/map$/, 'page_map'],
  [/^\/upload$/, 'page_upload'],
  [/^\/village(\/.*)?$/, 'page_village'],
  [/^\/articles(\/.*)?$/, 'page_articles'],
  [/^\/tierlist(\/.*)?$/, 'page_tierlist'],
  [/^\/notifications$/, 'page_notifications'],
];

/** The page event of a route path, or undefined for paths that are not counted. */
export function eventForPath(path: string): string | undefined {
  const bare = path.split(/[?#]/, 1)[0] || '/';
  const trimmed = bare.length > 1 ? bare.replace(/\/+$/, '') : bare;
  return PAGE_EVENTS.find(([pattern]) => pattern.test(trimmed))?.[1];
}

// An app visit counts once it has seen a touch, so launches in the background are not counted.
let metricsRunning = false;
let visitCounted = false;

export function noteInteraction(): void {
  if (!metricsRunning || visitCounted) return;
  visitCounted = true;
  track('app_active');
}

/** Counts engaged visits until the returned function stops it. */
export function startMetrics(): () => void {
  metricsRunning = true;
  visitCounted = false;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') visitCounted = false;
  });
  return () => {
    metricsRunning = false;
    subscription.remove();
  };
}

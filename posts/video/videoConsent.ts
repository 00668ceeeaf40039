import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../../core/listenerSet';
import { secureDelete, secureGet, secureSetAsync } from '../../core/secureStore';

export type WatchChoice = 'here' | 'app';

const PROMPT_PROVIDERS = ['youtube', 'tiktok'];
const consentKey = (provider: string) => `plushtide.plushcast_consent_remember_${provider}`;
const choiceKey = (provider: string) => `plushtide.plushcast_watch_choice_${provider}`;

// A copy of every key read or written; the stored copy is written in the background.
const memory = new Map<string, string | null>();
const grantedThisRun = new Set<string>();
let prompt: boolean | null = null;
const listeners = createListenerSet<void>();

function read(key: string): string | null {
  if (!memory.has(key)) memory.set(key, secureGet(key));
  return memory.get(key) ?? null;
}

function write(key: string, value: string | null): void {
  memory.set(key, value);
  // a failed write only means the next start asks again
  void (value === null ? secureDelete(key) : secureSetAsync(key, value)).catch(() => undefined);
}

function asChoice(value: string | null): WatchChoice | null {
  return value === 'here' || value === 'app' ? value : null;
}

/** Whether embedded videos should ask, judged from what is remembered. */
function promptFromStored(): boolean {
  return !PROMPT_PROVIDERS.some(
    (provider) =>
      read(consentKey(provider)) === '1' || asChoice(read(choiceKey(provider))) !== null,
  );
}

function setPrompt(on: boolean): void {
  prompt = on;
  listeners.emit();
}

export function hasVideoConsent(provider: string): boolean {
  return read(consentKey(provider)) === '1' || grantedThisRun.has(provider);
}

export function grantVideoConsent(provider: string, remember: boolean): void {
  grantedThisRun.add(provider);
  if (!remember) return;
  write(consentKey(provider), '1');
  setPrompt(false);
}

export function getVideoWatchChoice(provider: string): WatchChoice | null {
  return asChoice(read(choiceKey(provider)));
}

export function rememberVideoWatchChoice(provider: string, choice: WatchChoice | null): void {
  write(choiceKey(provider), choice);
  // forgetting a choice must not silence the question while nothing else is remembered
  setPrompt(choice === null ? promptFromStored() : false);
}

export function setVideoConsentPrompt(on: boolean): void {
  for (const provider of PROMPT_PROVIDERS) {
    if (on) {
      write(consentKey(provider), null);
      grantedThisRun.delete(provider);
      write(choiceKey(provider), null);
    } else {
      write(consentKey(provider), '1');
      write(choiceKey(provider), 'here');
    }
  }
  setPrompt(on);
}

export function videoConsentPrompt(): boolean {
  if (prompt === null) prompt = promptFromStored();
  return prompt;
}

const subscribe = (listener: () => void) => listeners.add(listener);

/** Whether embedded videos ask before playing. */
export function useVideoConsentPrompt(): boolean {
  return useSyncExternalStore(subscribe, videoConsentPrompt, videoConsentPrompt);
}

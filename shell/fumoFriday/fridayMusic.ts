import AsyncStorage from '@react-native-async-storage/async-storage';

import { createListenerSet } from '../../core/listenerSet';
import { sendMusicPaused } from './fridayRequests';
import {
  createMusicPlayer,
  setMusicAudioMode,
  type MusicPlayer,
  type MusicStatus,
} from './musicPlayer';

export const MUSIC_PAUSED_KEY = 'plushtide.fumofriday.paused';
export const MUSIC_VOLUME = 0.1;
export const MUSIC_FADE_MS = 3000;
export const MUSIC_FADE_STEP_MS = 50;
export const MUSIC_RESUME_MS = 1500;

const TRACK = require('../../assets/audio/fumofriday.wav') as number;

let player: MusicPlayer | null = null;
let wanted = false;
let playing = false;
let fadeTimer: ReturnType<typeof setInterval> | null = null;
let resumeTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = createListenerSet<boolean>();

function onStatus(status: MusicStatus) {
  const now = status.playing;
  if (now !== playing) {
    playing = now;
    listeners.emit(playing);
  }
  // a stalled track (loaded, neither playing nor buffering) is started again while wanted
  if (wanted && status.isLoaded && !status.playing && !status.isBuffering && resumeTimer === null) {
    resumeTimer = setTimeout(() => {
      resumeTimer = null;
      if (wanted && !playing) player?.play();
    }, MUSIC_RESUME_MS);
  }
}

function ensurePlayer(): MusicPlayer {
  if (player) return player;
  setMusicAudioMode();
  player = createMusicPlayer(TRACK);
  player.loop = true;
  player.volume = 0;
  player.onStatus(onStatus);
  return player;
}

function cancelFade() {
  if (fadeTimer !== null) clearInterval(fadeTimer);
  fadeTimer = null;
}

/** Plays the looped track, fading in from silence over three seconds. */
export function startMusic(): void {
  const audio = ensurePlayer();
  if (wanted && fadeTimer !== null) return;
  wanted = true;
  cancelFade();
  audio.volume = 0;
  audio.play();
  const began = Date.now();
  fadeTimer = setInterval(() => {
    const volume = MUSIC_VOLUME * Math.min(1, (Date.now() - began) / MUSIC_FADE_MS);
    audio.volume = volume;
    if (volume >= MUSIC_VOLUME) cancelFade();
  }, MUSIC_FADE_STEP_MS);
}

export function stopMusic(): void {
  wanted = false;
  if (resumeTimer !== null) clearTimeout(resumeTimer);
  resumeTimer = null;
  cancelFade();
  player?.pause();
}

export function isMusicPlaying(): boolean {
  return playing;
}

/** Called at once with the current flag and again on every change; returns its removal. */
export function onMusicPlaying(listener: (playing: boolean) => void): () => void {
  const remove = listeners.add(listener);
  listener(playing);
  return remove;
}

/** Keeps the user's choice: on the account when signed in, else on this device. */
export async function savePaused(paused: boolean, signedIn: boolean): Promise<void> {
  try {
    if (signedIn) await sendMusicPaused(paused);
    else await AsyncStorage.setItem(MUSIC_PAUSED_KEY, paused ? '1' : '0');
  } catch {
    // a lost choice only means the music asks again next time
  }
}

/** Whether a visitor who is not signed in paused the music on this device. */
export async function anonPaused(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(MUSIC_PAUSED_KEY)) === '1';
  } catch {
    return false;
  }
}

/** Test hook: drops the player and every timer. */
export function resetMusicForTests(): void {
  stopMusic();
  player = null;
  playing = false;
}

import { Asset } from 'expo-asset';

import type { MusicPlayer, MusicStatus } from './musicPlayer';

export type { MusicPlayer, MusicStatus };

export function setMusicAudioMode(): void {
  // browsers have no audio session to configure
}

// The browser's own element: its play() promise is refused when autoplay is blocked or a pause
// interrupts it, and that refusal must not surface as an unhandled error.
export function createMusicPlayer(track: number): MusicPlayer {
  const audio = new Audio(Asset.fromModule(track).uri);
  const listeners: ((status: MusicStatus) => void)[] = [];
  const report = () => {
    const status = {
      playing: !audio.paused && !audio.ended,
      isLoaded: audio.readyState >= 2,
      isBuffering: audio.readyState < 3 && !audio.paused,
    };
    for (const listener of [...listeners]) listener(status);
  };
  for (const event of ['play', 'playing', 'pause', 'waiting', 'canplay', 'ended']) {
    audio.addEventListener(event, report);
  }
  return {
    play: () => {
      audio.play().catch(() => undefined);
    },
    pause: () => audio.pause(),
    get volume() {
      return audio.volume;
    },
    set volume(value: number) {
      audio.volume = Math.max(0, Math.min(1, value));
    },
    get loop() {
      return audio.loop;
    },
    set loop(value: boolean) {
      audio.loop = value;
    },
    onStatus(listener) {
      listeners.push(listener);
    },
  };
}

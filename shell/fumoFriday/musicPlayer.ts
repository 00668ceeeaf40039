import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

export type MusicStatus = { playing: boolean; isLoaded: boolean; isBuffering: boolean };

/** The few player operations the Fumo Friday music needs. */
export type MusicPlayer = {
  play(): void;
  pause(): void;
  volume: number;
  loop: boolean;
  onStatus(listener: (status: MusicStatus) => void): void;
};

/** Plays even when the ringer is silent, never in the background, mixed with other apps. */
export function setMusicAudioMode(): void {
  try {
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
    }).catch(() => undefined);
  } catch {
    // the audio mode is a nicety; the track plays without it
  }
}

export function createMusicPlayer(track: number): MusicPlayer {
  const player = createAudioPlayer(track);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    get volume() {
      return player.volume;
    },
    set volume(value: number) {
      player.volume = value;
    },
    get loop() {
      return player.loop;
    },
    set loop(value: boolean) {
      player.loop = value;
    },
    onStatus(listener) {
      player.addListener('playbackStatusUpdate', (status) =>
        listener({
          playing: status.playing === true,
          isLoaded: status.isLoaded === true,
          isBuffering: status.isBuffering === true,
        }),
      );
    },
  };
}

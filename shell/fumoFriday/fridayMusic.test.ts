/*
 * Checks the music module against a fake audio player and a fake clock. The player is captured
 * when the module creates it, and so is its status listener, which lets a test act as the audio
 * system and report playing, stalled or buffering. The module keeps its state in module variables,
 * so it is reset around each test. The last group covers where the paused choice is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Audio from 'expo-audio';

import {
  anonPaused,
  isMusicPlaying,
  onMusicPlaying,
  resetMusicForTests,
  savePaused,
  startMusic,
  stopMusic,
} from './fridayMusic';
import { sendMusicPaused } from './fridayRequests';

jest.mock('./fridayRequests', () => ({
  sendMusicPaused: jest.fn(async () => {}),
  sendFridaySpin: jest.fn(async () => {}),
}));

type FakePlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  loop: boolean;
  volume: number;
  addListener: jest.Mock;
};

let player: FakePlayer;
/**
 * Set when the module adds its listener, so it can be called only after startMusic has created the
 * player.
 */
let status: (s: Partial<Audio.AudioStatus>) => void;

beforeEach(() => {
  // The fade reads Date.now() as well as its interval, so both have to follow the same fake clock.
  jest.useFakeTimers({ now: 0 });
  resetMusicForTests();
  jest.spyOn(Audio, 'createAudioPlayer').mockImplementation(() => {
    player = {
      play: jest.fn(),
      pause: jest.fn(),
      loop: false,
      volume: 1,
      addListener: jest.fn((_event: string, listener: typeof status) => {
        status = listener;
        return { remove: jest.fn() };
      }),
    };
    return player as unknown as Audio.AudioPlayer;
  });
});

afterEach(() => {
  // Runs before the real timers return, so the fade and resume timers are cleared by the clock
  // that made them.
  resetMusicForTests();
  jest.useRealTimers();
});

describe('the Fumo Friday music', () => {
  test('the first start sets the audio mode and a looping player, fading in over 3 s to 0.1', () => {
    startMusic();
    expect(Audio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
    });
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1500);
    // Halfway through the fade: 0.1 * 1500 / 3000 = 0.05.
    expect(player.volume).toBeCloseTo(0.05);
    jest.advanceTimersByTime(1500);
    expect(player.volume).toBeCloseTo(0.1);
    // No timer may be left: the fade interval has to clear itself on reaching full volume.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a second start during the fade changes nothing', () => {
    startMusic();
    jest.advanceTimersByTime(1000);
    startMusic();
    expect(player.play).toHaveBeenCalledTimes(1);
    // One third of the fade is done. Had the second start begun again, the volume would be back at
    // 0.
    expect(player.volume).toBeCloseTo(0.1 / 3);
    jest.advanceTimersByTime(2000);
    expect(player.volume).toBeCloseTo(0.1);
  });

  test('stop then start fades in again from silence; so does a start at full volume', () => {
    startMusic();
    jest.advanceTimersByTime(3000);
    stopMusic();
    expect(player.pause).toHaveBeenCalled();
    startMusic();
    expect(player.volume).toBe(0);
    jest.advanceTimersByTime(3000);
    startMusic();
    expect(player.volume).toBe(0);
    // One play for the first start, one after the stop, and one for the start at full volume,
    // which is not ignored because no fade is running by then.
    expect(player.play).toHaveBeenCalledTimes(3);
  });

  test('a stalled track is restarted after 1.5 s while the music is wanted', () => {
    startMusic();
    jest.advanceTimersByTime(3000);
    status({ isLoaded: true, playing: false, isBuffering: false });
    // A repeated stall report finds the resume timer already pending, so the track is started once
    // more and not twice.
    status({ isLoaded: true, playing: false, isBuffering: false });
    jest.advanceTimersByTime(1500);
    expect(player.play).toHaveBeenCalledTimes(2);
    status({ isLoaded: true, playing: false, isBuffering: false });
    // Stopping clears the pending resume timer, so the play count stays at 2.
    stopMusic();
    jest.advanceTimersByTime(1500);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  test('listeners hear the current flag at once and every change', () => {
    const heard: boolean[] = [];
    startMusic();
    const remove = onMusicPlaying((playing) => heard.push(playing));
    status({ isLoaded: true, playing: true });
    status({ isLoaded: true, playing: true, isBuffering: true });
    expect(isMusicPlaying()).toBe(true);
    status({ isLoaded: true, playing: false, isBuffering: true });
    remove();
    status({ isLoaded: true, playing: true });
    // The first false is the immediate call on adding. The second playing report changes nothing
    // and is not passed on, and the last one comes after removal.
    expect(heard).toEqual([false, true, false]);
  });
});

describe('the paused choice', () => {
  // The outer beforeEach has just switched to fake timers; these tests await promises and step no
  // clock.
  beforeEach(() => jest.useRealTimers());

  test('a visitor keeps it on the device; a signed-in user sends it', async () => {
    await savePaused(true, false);
    expect(await AsyncStorage.getItem('plushtide.fumofriday.paused')).toBe('1');
    expect(await anonPaused()).toBe(true);
    await savePaused(false, false);
    expect(await anonPaused()).toBe(false);
    await savePaused(true, true);
    expect(sendMusicPaused).toHaveBeenCalledWith(true);
    // Still the visitor's last value: a signed-in save goes to the request and leaves the device
    // entry alone.
    expect(await AsyncStorage.getItem('plushtide.fumofriday.paused')).toBe('0');
  });

  test('failures are swallowed', async () => {
    jest.mocked(sendMusicPaused).mockRejectedValueOnce(new Error('offline'));
    await expect(savePaused(true, true)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(anonPaused()).resolves.toBe(false);
  });
});

/**
 * Gives tests a silent player made of spies: play() is recorded, but playing stays false.
 */
export function createAudioPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => {}),
    loop: false,
    volume: 1,
    playing: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}
/**
 * Each render gets a new player with fresh spies, not a kept one.
 */
export const useAudioPlayer = jest.fn(() => createAudioPlayer());
export const useAudioPlayerStatus = jest.fn(() => ({ playing: false, isLoaded: true }));
export const setAudioModeAsync = jest.fn(async () => {});
export const setIsAudioActiveAsync = jest.fn(async () => {});

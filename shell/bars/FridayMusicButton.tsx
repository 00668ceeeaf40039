/*
 * Ties music playback to the button's time on screen: mounting looks up the paused choice and
 * starts the music if there is none, and unmounting stops it. The label and icon follow what
 * onMusicPlaying reports, not the press itself. A signed-in choice is read from a module variable
 * that outlives the component, a visitor's from anonPaused.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { authClient, type AuthSession } from '../../core/auth';
import { m } from '../../messages';
import {
  anonPaused,
  onMusicPlaying,
  savePaused,
  startMusic,
  stopMusic,
} from '../fumoFriday/fridayMusic';
import { HardShadow } from '../theme/HardShadow';
import { PathIcon } from '../theme/PathIcon';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import { FLOATING_SIZE, SHADOW_OFFSET } from './barRules';

const NOTE =
  'M9 18V5l11-2v13 M9 18a3 3 0 1 1-6 0a3 3 0 0 1 6 0z M20 16a3 3 0 1 1-6 0a3 3 0 0 1 6 0z';
const PAUSE = 'M8 5v14 M16 5v14';

// A signed-in user's choice made in this process; the service keeps it for later visits.
let accountPaused: boolean | null = null;

/** The Fumo Friday music control: plays while shown unless the user paused it. */
export function FridayMusicButton() {
  const { colors } = useTheme();
  const session = authClient.useSession() as unknown as AuthSession;
  const signedIn = Boolean(session.data?.user);
  const [playing, setPlaying] = useState(false);
  // Numbers the effect runs, so that a late paused answer can be recognised as belonging to an
  // earlier one.
  const generation = useRef(0);

  useEffect(() => onMusicPlaying(setPlaying), []);

  useEffect(() => {
    const run = ++generation.current;
    // Both branches give a promise, so signed-in and visitor starts pass the same staleness check
    // below.
    (signedIn ? Promise.resolve(accountPaused === true) : anonPaused()).then((paused) => {
      if (run === generation.current && !paused) startMusic();
    });
    // Raising the number before stopping keeps a pending lookup from starting music after the
    // button has gone or the sign-in state has changed.
    return () => {
      generation.current += 1;
      stopMusic();
    };
  }, [signedIn]);

  const toggle = () => {
    const pause = playing;
    if (pause) stopMusic();
    else startMusic();
    // A remount reads this variable, so a pause made before leaving still holds on return.
    if (signedIn) accountPaused = pause;
    void savePaused(pause, signedIn);
  };

  return (
    <HardShadow offset={SHADOW_OFFSET} radius={FLOATING_SIZE / 2} backing={null}>
      <Pressable
        testID="floating-music"
        accessibilityRole="button"
        accessibilityLabel={playing ? m.fumofriday_music_pause() : m.fumofriday_music_play()}
        onPress={toggle}
        style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <PathIcon d={playing ? PAUSE : NOTE} color={colors.text} size={22} />
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  button: {
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

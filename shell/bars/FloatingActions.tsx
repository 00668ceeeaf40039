/*
 * Draws up to two round buttons in a column above the bottom bar. The path, the Friday flag and
 * the shared menu state decide which appear, while barRules supplies the path rules and turns the
 * measured bar height into the offset. Playback hangs on this choice too: FridayMusicButton plays
 * while mounted, so dropping it here stops the music.
 */
import { router, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { m } from '../../messages';
import { HardShadow } from '../theme/HardShadow';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';
import {
  FLOATING_RIGHT,
  FLOATING_SIZE,
  SHADOW_OFFSET,
  floatingBottom,
  FLOATING_GAP,
  isCalendarAllowedPath,
  isMusicAllowedPath,
} from './barRules';
import { FridayMusicButton } from './FridayMusicButton';
import { useFumoFriday } from '../frame/fumoFriday';
import { useMenuState } from './MenuState';
import { NavIcon } from './NavIcon';

/** The floating buttons above the bottom bar: the Fumo Friday music and the calendar shortcut, each where allowed. */
export function FloatingActions() {
  const path = usePathname();
  const { colors } = useTheme();
  const { barHeight, open, navHidden } = useMenuState();
  const { bottom: inset } = useSafeAreaInsets();
  const friday = useFumoFriday();
  // Both conditions must hold: on a Friday at /village this is still false, and as the calendar
  // isn't allowed there either, nothing is drawn.
  const music = friday && isMusicAllowedPath(path);
  const calendar = isCalendarAllowedPath(path);
  // Returning null unmounts the music button, so opening the menu stops the music through its
  // cleanup; on return it looks up the paused choice again.
  if (open || navHidden || (!music && !calendar)) return null;

  // With box-none the layer itself takes no touches, so the gap between the buttons doesn't block
  // the screen below.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.layer,
        { bottom: floatingBottom(path, barHeight, inset), right: FLOATING_RIGHT },
      ]}
    >
      {music ? <FridayMusicButton /> : null}
      {calendar ? (
        <HardShadow offset={SHADOW_OFFSET} radius={FLOATING_SIZE / 2} backing={null}>
          <Pressable
            testID="floating-calendar"
            accessibilityRole="button"
            accessibilityLabel={m.nav_calendar()}
            onPress={() => router.push('/calendar' as never)}
            style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <NavIcon name="calendar" color={colors.text} size={22} />
          </Pressable>
        </HardShadow>
      ) : null}
    </View>
  );
}

/**
 * floatingRoom adds up the same size and gap constants to reserve scroll room, so literals here
 * would let the two drift apart.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'flex-end', gap: FLOATING_GAP },
  button: {
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: FLOATING_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

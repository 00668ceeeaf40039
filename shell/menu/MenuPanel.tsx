import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { useMenuState } from '../bars/MenuState';
import { EASE_PANEL, MOTION } from '../theme/motion';
import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { StatusSpacer } from '../topbar/StatusSpacer';
import { MenuContent } from './MenuContent';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

const OPEN_MS = 250;
const CLOSE_MS = MOTION.instant + 30;
const RISE = 24;

/** The full-screen menu: fades and rises in while open, fades out and unmounts when closed. */
export function MenuPanel() {
  const { open, setOpen } = useMenuState();
  const reduced = useReducedMotion();
  const { colors } = useTheme();
  // true once a closing fade has ended (and before the first opening): nothing is drawn then
  const [faded, setFaded] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));
  const openNow = useRef(open);

  useLayoutEffect(() => {
    openNow.current = open;
  }, [open]);

  useEffect(() => {
    if (open) {
      progress.setValue(0);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: reduced ? 0 : OPEN_MS,
        easing: EASE_PANEL,
        useNativeDriver: NATIVE_DRIVER,
      });
      // finished or cut short by a close, the panel now has a fade to run before it goes
      animation.start(() => setFaded(false));
      return () => animation.stop();
    }
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: reduced ? 0 : CLOSE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // the fade may report its end after the panel was opened again: that must not unmount it
    animation.start(({ finished }) => {
      if (finished && !openNow.current) setFaded(true);
    });
    return () => animation.stop();
  }, [open, reduced, progress]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, setOpen]);

  if (!open && faded) return null;
  // the content rises only while opening
  const translateY = open
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] })
    : 0;
  return (
    <View testID="menu-panel" style={styles.panel}>
      <Animated.View
        testID="menu-panel-body"
        style={[
          styles.fill,
          { backgroundColor: colors.bg, opacity: progress, transform: [{ translateY }] },
        ]}
      >
        <MenuContent close={() => setOpen(false)} />
      </Animated.View>
      <View pointerEvents="none" style={styles.statusBand}>
        <StatusSpacer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // drawn after the screens it covers and before the bottom bar, which stays usable above it
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  statusBand: { position: 'absolute', top: 0, left: 0, right: 0 },
});

import { usePathname } from 'expo-router';
import { Animated, StyleSheet, View } from 'react-native';

import { MenuPanel } from '../menu/MenuPanel';
import { useTheme } from '../theme/ThemeProvider';
import { normalizePath, WITHOUT_BAR_HOST } from './barRules';
import { useMenuState } from './MenuState';
import { StackNavBar } from './StackNavBar';
import { useNavHiddenAnim } from './useNavHiddenAnim';

// the raised middle button stands above the bar, so the hidden bar travels that much further
const RAISED = 48;

/** The bottom bar and the menu panel on stack screens. */
export function GlobalBottomBar() {
  const path = normalizePath(usePathname());
  const { colors } = useTheme();
  const { barHeight } = useMenuState();
  const hidden = useNavHiddenAnim();
  if (WITHOUT_BAR_HOST.has(path)) return null;

  const translateY = hidden.interpolate({
    inputRange: [0, 1],
    outputRange: [0, barHeight + RAISED],
  });
  return (
    <>
      {path === '/map' ? null : <View style={{ height: barHeight, backgroundColor: colors.bg }} />}
      <MenuPanel />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.dock, { transform: [{ translateY }] }]}
      >
        <StackNavBar />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

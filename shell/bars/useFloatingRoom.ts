import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { floatingRoom } from './barRules';
import { useMenuState } from './MenuState';

/** The room the current screen's scrolling content leaves below its last control. */
export function useFloatingRoom(): number {
  const { barHeight, path } = useMenuState();
  const { bottom } = useSafeAreaInsets();
  return floatingRoom(path, barHeight, bottom);
}

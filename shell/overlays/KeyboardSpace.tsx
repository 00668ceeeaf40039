import { usePathname } from 'expo-router';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { hasKeyboardAvoider } from '../ui/KeyboardAvoider';
import { coveredBy, isKeyboardFreePath } from './keyboardFreePaths';

type KeyboardState = { top: number; covered: number } | null;

/** The keyboard's top edge on the screen, or null while it is hidden or ignored here. */
export const KeyboardTop = createContext<number | null>(null);

export function useKeyboardTop(): number | null {
  return useContext(KeyboardTop);
}

/** The view around the stack that leaves room for the keyboard. */
export function KeyboardSpace({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const view = useRef<View>(null);
  const [state, setState] = useState<KeyboardState>(null);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      // a screen with its own avoider handles the keyboard; the last state stays until hidden
      if (hasKeyboardAvoider()) return;
      const keyboardTop = event.endCoordinates.screenY;
      const target = view.current;
      if (!target) return;
      target.measureInWindow((_x, y, _width, height) => {
        setState({ top: keyboardTop, covered: coveredBy(y, height, keyboardTop) });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const kept = isKeyboardFreePath(path) ? null : state;
  return (
    <KeyboardTop.Provider value={kept ? kept.top : null}>
      <View
        ref={view}
        testID="keyboard-space"
        style={[styles.fill, { paddingBottom: kept ? kept.covered : 0 }]}
      >
        {children}
      </View>
    </KeyboardTop.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

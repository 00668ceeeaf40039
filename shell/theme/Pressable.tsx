/*
 * Wraps the platform pressable so that content on an accent background is marked through OnAccent,
 * which text below reads to choose its colour.
 */
import { forwardRef } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps,
  type PressableStateCallbackType,
  type View as RNView,
} from 'react-native';

import { OnAccent } from './OnAccent';
import { useTheme } from './ThemeProvider';
import { isAccentStyle } from './View';

/**
 * Used only to test the background; the platform still gets the original style function, so a
 * colour shown just while pressed does not change the marking.
 */
const RESTING = { pressed: false, hovered: false } as PressableStateCallbackType;

/** The platform pressable, marking its content when its resting style is accent-coloured. */
export const Pressable = forwardRef<RNView, PressableProps>(function Pressable(
  { children, ...props },
  ref,
) {
  const { colors } = useTheme();
  const style = typeof props.style === 'function' ? props.style(RESTING) : props.style;
  if (!isAccentStyle(style, colors.accent)) {
    return (
      <RNPressable ref={ref} {...props}>
        {children}
      </RNPressable>
    );
  }
  // Function children stay a function, so the platform can still pass them the press state.
  return (
    <RNPressable ref={ref} {...props}>
      {typeof children === 'function' ? (
        (state) => <OnAccent>{children(state)}</OnAccent>
      ) : (
        <OnAccent>{children}</OnAccent>
      )}
    </RNPressable>
  );
});

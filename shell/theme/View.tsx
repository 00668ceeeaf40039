import { forwardRef } from 'react';
import {
  StyleSheet,
  View as RNView,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { OnAccent } from './OnAccent';
import { useTheme } from './ThemeProvider';

/** True when the style's background is exactly the accent text of the theme in force. */
export function isAccentStyle(style: StyleProp<ViewStyle>, accent: string): boolean {
  const flat = StyleSheet.flatten(style);
  return flat?.backgroundColor === accent;
}

/** The platform view; an accent-coloured one marks its content so text on it stays readable. */
export const View = forwardRef<RNView, ViewProps>(function View({ children, ...props }, ref) {
  const { colors } = useTheme();
  const accent = isAccentStyle(props.style, colors.accent);
  return (
    <RNView ref={ref} {...props}>
      {accent ? <OnAccent>{children}</OnAccent> : children}
    </RNView>
  );
});

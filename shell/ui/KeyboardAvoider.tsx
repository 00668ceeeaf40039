import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

// The keyboard space adds no padding of its own while any avoider is mounted.
let mounted = 0;

export function hasKeyboardAvoider(): boolean {
  return mounted > 0;
}

/** Keeps its content clear of the on-screen keyboard by padding its bottom. */
export function KeyboardAvoider({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  useEffect(() => {
    mounted += 1;
    return () => {
      mounted -= 1;
    };
  }, []);
  return (
    <KeyboardAvoidingView behavior="padding" style={[{ flex: 1 }, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

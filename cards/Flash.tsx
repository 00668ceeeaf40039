import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

/** A white flash over the whole area that fades out from the moment it shows. */
export function Flash() {
  const [opacity] = useState(() => new Animated.Value(0.85));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View testID="pack-flash" style={[styles.flash, { opacity }]} />;
}

const styles = StyleSheet.create({
  flash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    pointerEvents: 'none',
  },
});

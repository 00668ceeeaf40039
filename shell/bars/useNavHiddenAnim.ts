import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useMenuState } from './MenuState';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

/** 0 while the bar shows, 1 while it is hidden, easing between the two in 300 ms. */
export function useNavHiddenAnim(): Animated.Value {
  const { navHidden } = useMenuState();
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: navHidden ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [navHidden, value]);
  return value;
}

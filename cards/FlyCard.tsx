/*
 * Two animated values drive a card: `entry` runs from 0 to 1 after mounting, and `flight` does the
 * same once `flying` is true. Opacity and scale are products of both, so a card sent off while
 * still growing in continues from where it is.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { PACK_TIMING } from './packOpening';
import { REVEAL_EASING } from './revealEasing';

export type FlyCardProps = {
  index: number;
  flying: boolean;
  reduced: boolean;
  width: number;
  /** room above the card for its badges */
  badgeSpace: number;
  children?: ReactNode;
};

/** One card of the pack summary: it grows in, then flies down into the collection. */
export function FlyCard({ index, flying, reduced, width, badgeSpace, children }: FlyCardProps) {
  const { height } = useWindowDimensions();
  // Under reduced motion the card starts at its end state, so its first frame is already full size
  // and opaque.
  const [entry] = useState(() => new Animated.Value(reduced ? 1 : 0));
  const [flight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The delay grows with the index, so card 0 starts at once and card 3 waits three staggers.
    const run = Animated.timing(entry, {
      toValue: 1,
      duration: reduced ? 0 : PACK_TIMING.summaryEnter,
      delay: reduced ? 0 : PACK_TIMING.summaryStagger * index,
      easing: REVEAL_EASING,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [entry, index, reduced]);

  useEffect(() => {
    if (!flying) return;
    const run = Animated.timing(flight, {
      toValue: 1,
      duration: reduced ? 0 : PACK_TIMING.flight,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [flight, flying, reduced]);

  // Halfway through the flight of a fully entered card, opacity is 1 × 0.5 and scale is 1 × 0.6.
  const opacity = Animated.multiply(entry, Animated.subtract(1, flight));
  const scale = Animated.multiply(
    entry.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    flight.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] }),
  );
  // More than one window height, which carries the card past the bottom edge.
  const translateY = flight.interpolate({ inputRange: [0, 1], outputRange: [0, height * 1.2] });
  const rotate = flight.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '15deg'] });

  return (
    <Animated.View
      style={{
        width,
        paddingTop: badgeSpace,
        opacity,
        transform: [{ translateY }, { scale }, { rotate }],
      }}
    >
      {children}
    </Animated.View>
  );
}

/*
 * Measures a horizontal row and its content, and uses the two widths to decide whether the row's
 * native scroll gesture is enabled. While it is, the surrounding page swipe has to wait for it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import { usePageGestureRef } from './PageSwipeDetector';

export type HScrollViewProps = ScrollViewProps & {
  animatedRef?: AnimatedRef<Animated.ScrollView>;
};

/** Whether a row scrolls: its content is more than 1 wider than itself. */
export function canScrollRow(width: number, contentWidth: number): boolean {
  // The slack absorbs rounding in layout: in a row 320 wide, content of 321 does not scroll and
  // content of 322 does.
  return contentWidth - width > 1;
}

/**
 * A horizontal row that keeps horizontal drags for itself only while it can scroll; a row that
 * fits lets page swipes through.
 */
export function HScrollView({
  animatedRef,
  onLayout,
  onContentSizeChange,
  ...props
}: HScrollViewProps) {
  const page = usePageGestureRef();
  // Both widths start at 0, so the gesture is disabled until a measurement arrives.
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const scrolls = canScrollRow(width, contentWidth);

  const native = useMemo(() => {
    const gesture = Gesture.Native()
      .enabled(scrolls)
      .disallowInterruption(true)
      .shouldCancelWhenOutside(false);
    // Outside a page swipe detector there may be no page gesture to hold back.
    return page ? gesture.blocksExternalGesture(page) : gesture;
  }, [page, scrolls]);

  const layout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
  const contentSize = (w: number, h: number) => {
    setContentWidth(w);
    onContentSizeChange?.(w, h);
  };
  // The measuring handlers come after the caller's props and call the caller's own handlers
  // themselves, so neither replaces the other.
  const shared = {
    horizontal: true,
    ...props,
    onLayout: layout,
    onContentSizeChange: contentSize,
  };
  return (
    <GestureDetector gesture={native}>
      {animatedRef ? (
        <Animated.ScrollView ref={animatedRef} {...shared} />
      ) : (
        <ScrollView {...shared} />
      )}
    </GestureDetector>
  );
}

/*
 * Draws a dropdown menu in a modal under the button that opened it, along with the buttons and
 * rows that go with it. A press on DropBtn measures the button and hands the rectangle to the
 * caller, which gives it back to CalMenu as the anchor; a null anchor means closed. From the
 * anchor, the wanted width and the window size, menuBox works out a box that fits. The open menu
 * then compares content height, visible height and scroll offset to decide whether to hint at more
 * rows.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable as RNPressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { PathIcon } from '../shell/theme/PathIcon';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { Modal } from '../shell/ui/Modal';

export type MenuAnchor = { x: number; y: number; w: number; h: number };

const EDGE = 8;
const GAP = 6;
// the box's offset shadow reaches this far below and beside it
const SHADOW = 8;
// a menu never shrinks below about two rows, even under an anchor at the window's foot
const MIN_HEIGHT = 80;
const MORE = 'M6 9l6 6 6-6';

/** Where a menu box stands under its anchor: right edges aligned, never too near the left edge. */
export function menuPosition(
  anchor: MenuAnchor,
  width: number,
  windowWidth = Number.POSITIVE_INFINITY,
): { left: number; top: number } {
  // The furthest left edge that keeps box and shadow inside the window. With a window of 360 and a
  // width of 280 it is 360 - 8 - 8 - 280 = 64, so an anchor ending at 360 gives 64, not 80.
  // Without a window width it is infinite and limits nothing.
  const right = windowWidth - EDGE - SHADOW - width;
  return {
    left: Math.max(EDGE, Math.min(anchor.x + anchor.w - width, right)),
    top: anchor.y + anchor.h + GAP,
  };
}

/** The whole box of a menu inside the window: its place, its width and how high it may grow. */
export function menuBox(
  anchor: MenuAnchor,
  width: number,
  maxHeight: number,
  window: { width: number; height: number },
): { left: number; top: number; width: number; maxHeight: number } {
  // Narrowed before it is placed, because the left edge depends on the final width. A wanted 400
  // in a window of 360 becomes 360 - 16 - 8 = 336.
  const fitted = Math.max(0, Math.min(width, window.width - 2 * EDGE - SHADOW));
  const at = menuPosition(anchor, fitted, window.width);
  // Can be negative under a low anchor. MIN_HEIGHT is applied last, so it wins over both this room
  // and the caller's maxHeight.
  const room = window.height - at.top - EDGE - SHADOW;
  return { ...at, width: fitted, maxHeight: Math.max(MIN_HEIGHT, Math.min(maxHeight, room)) };
}

export function CalMenu({
  anchor,
  width,
  onClose,
  children,
  maxHeight = 288,
}: {
  anchor: MenuAnchor | null;
  width: number;
  onClose: () => void;
  children: ReactNode;
  maxHeight?: number;
}) {
  if (!anchor) return null;
  return (
    <OpenMenu anchor={anchor} width={width} onClose={onClose} maxHeight={maxHeight}>
      {children}
    </OpenMenu>
  );
}

// Mounted per opening, so each opening measures its own content from the top.
function OpenMenu({
  anchor,
  width,
  onClose,
  children,
  maxHeight,
}: {
  anchor: MenuAnchor;
  width: number;
  onClose: () => void;
  children: ReactNode;
  maxHeight: number;
}) {
  const { colors } = useTheme();
  const screen = useWindowDimensions();
  // how much of the content lies below the visible part, so the box can say there is more
  const [sizes, setSizes] = useState({ content: 0, view: 0, offset: 0 });
  const box = menuBox(anchor, width, maxHeight, screen);
  // Height still hidden below: 560 of content in a view of 288 leaves 272, and 0 once scrolled by
  // 272. The margin of 1 absorbs fractional sizes that could keep the hint up at the end.
  const more = sizes.content - sizes.view - sizes.offset > 1;
  // The backdrop comes before the box, so the box lies above it and takes its own presses.
  // HardShadow gets the same SHADOW that menuBox subtracts; if the two differed, the reserved
  // margin would no longer match the shadow drawn.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <RNPressable testID="cal-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <HardShadow
        radius={16}
        offset={SHADOW}
        style={[styles.box, { left: box.left, top: box.top, width: box.width }]}
      >
        <View
          testID="cal-menu-box"
          style={[styles.inner, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <ScrollView
            testID="cal-menu-scroll"
            style={{ maxHeight: box.maxHeight }}
            persistentScrollbar
            scrollEventThrottle={32}
            onLayout={(event) => {
              const view = event.nativeEvent.layout.height;
              // Layout, content size and scroll arrive as separate events, so the updater changes
              // one number and keeps what the others stored.
              setSizes((now) => ({ ...now, view }));
            }}
            onContentSizeChange={(_w, content) => setSizes((now) => ({ ...now, content }))}
            onScroll={(event) => {
              const offset = event.nativeEvent.contentOffset.y;
              setSizes((now) => ({ ...now, offset }));
            }}
          >
            {children}
          </ScrollView>
          {more ? (
            <View
              testID="cal-menu-more"
              pointerEvents="none"
              style={[
                styles.more,
                { backgroundColor: colors.surface, borderTopColor: alpha(colors.border, 0.3) },
              ]}
            >
              <PathIcon d={MORE} color={colors.muted} size={14} />
            </View>
          ) : null}
        </View>
      </HardShadow>
    </Modal>
  );
}

const TICK = 'M5 12l5 5L20 7';

/**
 * Reports the press and nothing more; a menu that should close on a choice has to be closed in
 * onPress.
 */
export function MenuItem({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.item, selected && { backgroundColor: colors.primary }]}
    >
      <AppText weight="bold" size={14} style={selected ? styles.white : undefined}>
        {label}
      </AppText>
      {selected ? <PathIcon d={TICK} color="#ffffff" size={14} /> : null}
    </Pressable>
  );
}

const CHEVRON = 'M6 9l6 6 6-6';

export function DropBtn({
  label,
  active,
  onOpen,
}: {
  label: string;
  active: boolean;
  onOpen: (anchor: MenuAnchor) => void;
}) {
  const { colors } = useTheme();
  const ref = useRef<View>(null);
  // Measured at the press rather than kept from an earlier layout, so the anchor is where the
  // button stands now, in the window coordinates menuBox expects. Without a mounted view onOpen is
  // not called.
  return (
    <HardShadow radius={999} offset={1.5} backing={null}>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        onPress={() => ref.current?.measureInWindow((x, y, w, h) => onOpen({ x, y, w, h }))}
        style={[
          styles.drop,
          active
            ? { borderColor: colors.primary, backgroundColor: alpha(colors.primaryLight, 0.6) }
            : { borderColor: colors.border, backgroundColor: colors.surface },
        ]}
      >
        <AppText weight="bold" size={12}>
          {label}
        </AppText>
        <PathIcon d={CHEVRON} color={colors.text} size={12} />
      </Pressable>
    </HardShadow>
  );
}

export function SqBtn({ label, d, onPress }: { label: string; d: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={12} offset={1.5} backing={null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.square, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <PathIcon d={d} color={colors.text} size={16} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The hint lies over the foot of the scroll area instead of below it, so showing it doesn't alter
 * the view height it is computed from.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute' },
  inner: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 2,
    borderTopWidth: 1,
    opacity: 0.95,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  white: { color: '#ffffff' },
  drop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  square: {
    width: 36,
    height: 36,
    borderWidth: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the tab navigator, the menu panel and the navigation bar inside one horizontal paging
 * gesture. The gesture runs on the UI thread and cannot read React state, so effects mirror the
 * menu, pane, route, width and motion setting into shared values. In the other direction it
 * schedules runStep and ensureVisited on the React thread, and these read the newest state through
 * refs. The navigator's tab state reaches the bar through TabBarRoom, which reports it upward with
 * onLatest.
 */
import Tabs from 'expo-router/js-tabs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { m } from '../../messages';
import { NAV_BAR_FALLBACK } from '../bars/barRules';
import { useMenuState } from '../bars/MenuState';
import { NavBar } from '../bars/NavBar';
import { MenuPanel } from '../menu/MenuPanel';
import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { guardScreenEdges } from './guardScreenEdges';
import {
  clearSlotDrag,
  dragArmed,
  dragDir,
  dragFrom,
  dragSlot,
  dragTarget,
  dragX,
  navShared,
} from './navShared';
import { paneBeside, type SlotPane } from './pages';
import { PageSwipeDetector } from './PageSwipeDetector';
import { useSlots } from './SlotsProvider';
import { step, type TabRoute } from './step';
import { ACTIVE_OFFSET_X, FAIL_OFFSET_Y, PAGE_SWIPE, settle, swipeDirection } from './swipeRules';

// A pane drag commits past this share of the width, or on a flick of at least PANE_FLICK_PX.
const PANE_COMMIT_FRACTION = 0.35;
/**
 * A flick needs both this distance and more than the velocity below; a fast twitch of a few pixels
 * does not turn the pane.
 */
const PANE_FLICK_PX = 40;
const PANE_FLICK_VELOCITY = 500;

type TabBarState = { index: number; routes: TabRoute[] };
type LatestTabBar = { state: TabBarState; navigateToTab: (key: string, name: string) => void };

/** The main tabs: home, feed and the catalog tab, paged through by horizontal swipes. */
export function MainTabs() {
  const menu = useMenuState();
  const slots = useSlots();
  const reduced = useReducedMotion();
  const { width: windowWidth } = useWindowDimensions();
  const tabBar = useRef<LatestTabBar | null>(null);
  // Lets the callbacks below keep one identity and still see current values; with menu and slots
  // as dependencies, the pan would be rebuilt whenever either changed.
  const latest = useRef({ menu, slots });
  useLayoutEffect(() => {
    latest.current = { menu, slots };
  });

  useEffect(() => {
    navShared.menuOpen.set(menu.open);
  }, [menu.open]);
  useEffect(() => {
    navShared.plushpedia.set(slots.plushpedia);
  }, [slots.plushpedia]);
  useEffect(() => {
    navShared.reduced.set(reduced);
  }, [reduced]);

  // Until the tab bar has reported its state, the route comes from the shared value and the list
  // of tabs is empty.
  const runStep = useCallback((dir: 1 | -1, animated: boolean) => {
    const bar = tabBar.current;
    const { menu: menuState, slots: slotState } = latest.current;
    step(dir, animated, {
      menuOpen: menuState.open,
      setMenuOpen: menuState.setOpen,
      route: bar?.state.routes[bar.state.index]?.name ?? navShared.route.get(),
      pane: slotState.plushpedia,
      setPlushpedia: slotState.setPlushpedia,
      tabRoutes: bar?.state.routes ?? [],
      navigateToTab: (key, name) => tabBar.current?.navigateToTab(key, name),
    });
  }, []);

  const ensureVisited = useCallback((pane: SlotPane) => {
    latest.current.slots.ensureVisited(pane);
  }, []);

  // The bar is drawn here, after the menu panel, so it stays above the panel and inside the
  // paging gesture; the tab navigator only keeps room for it and hands over its state.
  const [bar, setBar] = useState<LatestTabBar | null>(null);
  const onLatest = useCallback((value: LatestTabBar) => {
    tabBar.current = value;
    // Returning the previous object makes React skip the render when nothing has changed.
    setBar((previous) =>
      previous?.state === value.state && previous.navigateToTab === value.navigateToTab
        ? previous
        : value,
    );
  }, []);

  const gesture = useMemo(
    // the pan calls these only from its handlers, never while rendering
    // eslint-disable-next-line react-hooks/refs
    () => guardScreenEdges(pagingPan(runStep, ensureVisited), windowWidth),
    [ensureVisited, runStep, windowWidth],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    // The pan uses this width to limit the drag and to work out the commit distance.
    navShared.width.set(event.nativeEvent.layout.width);
  };

  const other = slots.plushpedia === 'radar' ? 'plushpedia' : 'radar';
  const catalogSwitch = {
    label: other === 'radar' ? m.nav_radar() : m.nav_plushpedia(),
    run: () => slots.setPlushpedia(other),
  };
  const current = bar ? (bar.state.routes[bar.state.index]?.name ?? 'index') : 'index';

  return (
    <View style={styles.root} onLayout={onLayout}>
      <PageSwipeDetector gesture={gesture}>
        <View style={styles.root}>
          <Tabs
            screenOptions={{ headerShown: false }}
            tabBar={({ state, navigation }) => (
              <TabBarRoom
                state={state}
                navigateToTab={(name) => navigation.navigate(name)}
                onLatest={onLatest}
              />
            )}
          >
            <Tabs.Screen name="index" />
            <Tabs.Screen name="feed" />
            <Tabs.Screen name="plushpedia" />
          </Tabs>
          <MenuPanel />
          {bar ? (
            <View pointerEvents="box-none" style={styles.dock}>
              <NavBar
                state={bar.state}
                navigateToTab={bar.navigateToTab}
                catalogSwitch={current === 'plushpedia' ? catalogSwitch : undefined}
              />
            </View>
          ) : null}
        </View>
      </PageSwipeDetector>
    </View>
  );
}

/** The tab navigator's bar slot: room for the bar drawn above, and the tab state for it. */
function TabBarRoom({
  state,
  navigateToTab,
  onLatest,
}: {
  state: TabBarState;
  navigateToTab: (name: string) => void;
  onLatest: (value: LatestTabBar) => void;
}) {
  const { barHeight } = useMenuState();
  const { bottom } = useSafeAreaInsets();
  const { colors } = useTheme();
  const current = state.routes[state.index]?.name ?? 'index';
  // The navigator's render passes a new function each time. Reporting that one upward would set
  // state in MainTabs, render the navigator again and so produce another new function; the ref
  // behind a stable wrapper breaks this loop.
  const latestNavigate = useRef(navigateToTab);
  useLayoutEffect(() => {
    latestNavigate.current = navigateToTab;
  });
  const navigate = useCallback((_key: string, name: string) => latestNavigate.current(name), []);
  useLayoutEffect(() => {
    onLatest({ state, navigateToTab: navigate });
  }, [onLatest, state, navigate]);
  useEffect(() => {
    navShared.route.set(current);
  }, [current]);
  return (
    <View style={{ height: barHeight || NAV_BAR_FALLBACK + bottom, backgroundColor: colors.bg }} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

function returnPaneDrag(): void {
  'worklet';
  // With reduced motion the drag is dropped at once. Otherwise the pane slides back first, and the
  // drag state is cleared only if that animation was not interrupted.
  if (navShared.reduced.get()) {
    clearSlotDrag();
    return;
  }
  dragX.set(
    withTiming(0, settle, (finished) => {
      if (finished) clearSlotDrag();
    }),
  );
}

/**
 * The tabs' paging pan, on the UI thread. Between the catalog panes the target pane follows the
 * finger and the drag commits or springs back; every other page turns when the swipe ends.
 */
function pagingPan(
  runStep: (dir: 1 | -1, animated: boolean) => void,
  ensureVisited: (pane: SlotPane) => void,
): PanGesture {
  return Gesture.Pan()
    .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
    .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
    .onBegin(() => {
      dragArmed.set(true);
    })
    .onUpdate((event) => {
      const tx = event.translationX;
      // The direction and target pane are chosen once per gesture, at the first update with a
      // nonzero translation. Later updates only move the pane, even if the finger turns back.
      if (dragArmed.get()) {
        if (tx === 0) return;
        dragArmed.set(false);
        const dir = tx < 0 ? 1 : -1;
        // An open menu starts no pane drag.
        if (navShared.menuOpen.get()) return;
        const target = paneBeside(navShared.route.get(), navShared.plushpedia.get(), dir);
        if (target) {
          dragSlot.set('plushpedia');
          dragTarget.set(target);
          dragFrom.set(navShared.plushpedia.get());
          dragDir.set(dir);
          // ensureVisited belongs to the React thread, so the worklet has to schedule it.
          scheduleOnRN(ensureVisited, target);
        } else {
          dragSlot.set(null);
        }
      }
      if (dragSlot.get() === null) return;
      const w = navShared.width.get();
      // The pane moves only between its start and one full width towards the target. With a width
      // of 400 and direction 1, a translation of 30 gives 0 and one of -450 gives -400.
      dragX.set(dragDir.get() === 1 ? Math.min(0, Math.max(-w, tx)) : Math.max(0, Math.min(w, tx)));
    })
    .onEnd((event, success) => {
      // A cancelled pan is handled in onFinalize, which springs the pane back.
      if (!success) return;
      const tx = event.translationX;
      if (dragSlot.get() !== null && dragTarget.get() !== null) {
        const dir = dragDir.get();
        const w = navShared.width.get();
        const toward = dir === 1 ? tx < 0 : tx > 0;
        const distance = Math.abs(tx);
        // Positive when the finger moves towards the target: direction 1 with a velocity of -600
        // gives 600.
        const speed = -dir * event.velocityX;
        // At a width of 400, a slow drag must pass 140 to commit, while 50 is enough at a speed of
        // 600. A drag that ends on the wrong side of its start never commits.
        const commit =
          toward &&
          (distance > w * PANE_COMMIT_FRACTION ||
            (distance >= PANE_FLICK_PX && speed > PANE_FLICK_VELOCITY));
        if (!commit) {
          returnPaneDrag();
        } else if (navShared.reduced.get()) {
          dragX.set(-dir * w);
          scheduleOnRN(runStep, dir, true);
        } else {
          // The step waits until the pane has slid fully across; if the animation is interrupted,
          // this callback takes no step.
          dragX.set(
            withTiming(-dir * w, settle, (finished) => {
              if (finished) scheduleOnRN(runStep, dir, true);
            }),
          );
        }
        return;
      }
      // Reached when no pane drag is active. A result of 0 means the swipe does not count as a
      // page turn.
      const dir = swipeDirection(tx, event.translationY, PAGE_SWIPE.px, PAGE_SWIPE.ratio);
      if (dir !== 0) scheduleOnRN(runStep, dir, false);
    })
    .onFinalize((_event, success) => {
      dragArmed.set(false);
      if (!success && dragSlot.get() !== null) returnPaneDrag();
    });
}

import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadarScreen } from '../../releases/RadarScreen';
import { ScreenBoundary } from '../../shell/frame/ScreenErrorBoundary';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useSlots } from '../../shell/tabs/SlotsProvider';
import { PlushpediaScreen } from './PlushpediaScreen';
import {
  firstFilters,
  paramsText,
  radarState,
  routeMode,
  timelineTarget,
  type RouteParams,
} from './slotParams';
import { SlotPanes } from './SlotPanes';

// The parameters last applied to the slot, across mounts of the screen.
let lastApplied: string | null = null;

/** The catalog tab: the catalog grid and the radar in one slot, one of them shown. */
export function PlushpediaSlot() {
  const params = useLocalSearchParams() as RouteParams;
  const { colors } = useTheme();
  const slots = useSlots();
  const text = paramsText(params);
  const mode = routeMode(params);
  const mounted = useRef(false);

  const fresh = text !== lastApplied;
  const shown = fresh && mode ? mode : slots.plushpedia;

  const { setPlushpedia } = slots;
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (!first && text === lastApplied) return;
    if (mode) setPlushpedia(mode);
    lastApplied = text;
  }, [mode, setPlushpedia, text]);

  const initial = firstFilters(params);
  const catalogBuilt = shown === 'plushpedia' || slots.visited.has('plushpedia');
  const radarBuilt = shown === 'radar' || slots.visited.has('radar');
  // each pane fails on its own, so a broken radar leaves the catalog and the swipe working
  const catalog = catalogBuilt ? (
    <ScreenBoundary look="screen">
      <PlushpediaScreen
        key={mode ? text : 'plushpedia'}
        initial={initial}
        timelineTarget={timelineTarget(params)}
      />
    </ScreenBoundary>
  ) : null;
  const radarInitial = { ...initial, state: radarState(params) };
  const radar = radarBuilt ? (
    <ScreenBoundary look="screen">
      <RadarScreen key={mode ? text : 'radar'} initial={radarInitial} />
    </ScreenBoundary>
  ) : null;

  return (
    <View style={[styles.root, { backgroundColor: colors.bg }]}>
      <SlotPanes
        slot="plushpedia"
        mode={shown}
        panes={[
          { key: 'plushpedia', node: catalog },
          { key: 'radar', node: radar },
        ]}
      />
    </View>
  );
}

/** Forgets the applied parameters; tests start each case afresh. */
export function resetAppliedSlotParams(): void {
  lastApplied = null;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

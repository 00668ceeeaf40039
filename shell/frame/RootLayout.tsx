import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  CACHE_MAX_AGE,
  cacheBuster,
  createAppQueryClient,
  persister,
  shouldPersistQuery,
} from '../../core/queryClient';
import { noteInteraction } from '../../core/stats';
import { MenuStateProvider } from '../bars/MenuState';
import { EffectsLayer } from '../effects/EffectsLayer';
import { onEffectTouchEnd, onEffectTouchMove, onEffectTouchStart } from '../effects/effectPointer';
import { useAppFonts } from '../theme/fonts';
import { ThemeProvider } from '../theme/ThemeProvider';
import { LocalizedNavigator } from './LocalizedNavigator';
import { ScreenBoundary } from './ScreenErrorBoundary';
import { SlotsProvider } from '../tabs/SlotsProvider';
import { startRootLayout } from './startRootLayout';

startRootLayout();
// the splash stays until the app's typeface can be drawn
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const persistOptions = {
  persister,
  maxAge: CACHE_MAX_AGE,
  buster: cacheBuster(),
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

// Every touch of the app passes through here on its way down; nothing is stopped.
function onTouchStart(event: GestureResponderEvent) {
  noteInteraction();
  onEffectTouchStart(event);
}

/** The root of the route tree: providers outermost first, the navigator keyed by the locale. */
export function RootLayout() {
  const [client] = useState(createAppQueryClient);
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);
  return (
    <GestureHandlerRootView
      style={styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onEffectTouchMove}
      onTouchEnd={onEffectTouchEnd}
      onTouchCancel={onEffectTouchEnd}
    >
      <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
        <ThemeProvider>
          <MenuStateProvider>
            <SlotsProvider>
              <LocalizedNavigator />
            </SlotsProvider>
          </MenuStateProvider>
          {/* a failing effect goes quiet; the app under it goes on */}
          <ScreenBoundary look="quiet">
            <EffectsLayer />
          </ScreenBoundary>
        </ThemeProvider>
      </PersistQueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/*
 * Lays out everything that lives for as long as the navigator does: loaders, the screen stack with
 * its bottom bar, and the hosts for dialogs, toasts and prompts. Each host sits in a boundary of
 * its own, so one that throws while rendering does not take the stack down with it. The current
 * path is the reset key of all these boundaries, which gives a failed host another try after
 * navigation.
 */
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FumoIndexLoader } from '../../catalog/catalogApi';
import { StoryUploadHost } from '../../posts/StoryUploadHost';
import { StoryViewerHost } from '../../posts/StoryViewerHost';
import { FloatingActions } from '../bars/FloatingActions';
import { PushLoader } from '../push/PushLoader';
import { GlobalBottomBar } from '../bars/GlobalBottomBar';
import { ToastHost } from '../ui/ToastHost';
import { ApkUpdatePrompt } from '../updates/ApkUpdatePrompt';
import { JsUpdatePrompt } from '../updates/JsUpdatePrompt';
import { PlayUpdatePrompt } from '../updates/PlayUpdatePrompt';
import { CaptchaOverlay } from '../overlays/CaptchaOverlay';
import { ErrorReportingLoader } from '../overlays/ErrorReportingLoader';
import { KeyboardSpace } from '../overlays/KeyboardSpace';
import { MetricsLoader } from '../overlays/MetricsLoader';
import { OfflineBanner } from '../overlays/OfflineBanner';
import { OnboardingGate } from '../overlays/OnboardingGate';
import { TipModalHost } from '../overlays/TipModalHost';
import { ToastParam } from '../overlays/ToastParam';
import { AppStack } from './AppStack';
import { ScreenBoundary, type BoundaryLook } from './ScreenErrorBoundary';
import { ShellLoader } from './ShellLoader';
import { useAccountThemeFromSession } from './useAccountThemeFromSession';
import { useApiEventRoutes } from './useApiEventRoutes';
import { useClearOnUserChange } from './useClearOnUserChange';

/** The stack with the loaders before it and the hosts that float above every screen. */
export function Navigator() {
  // These hooks run in Navigator itself, outside the guards below, so an error thrown here is not
  // caught by them. They start afresh whenever the navigator is remounted, as on a locale change.
  useClearOnUserChange();
  useAccountThemeFromSession();
  useApiEventRoutes();
  // Subscribes the component to the path, so it renders again on each path change and hands the
  // guards a new reset key.
  const path = usePathname();
  // each host fails on its own: a loader or bar goes quiet, a dialog shows its error over the app
  const guard = (look: BoundaryLook, child: ReactNode) => (
    <ScreenBoundary look={look} resetKey={path}>
      {child}
    </ScreenBoundary>
  );
  // Order matters: later siblings are drawn over earlier ones, so the floating hosts come after
  // the column. The stack has no guard here because route files export error boundaries of their
  // own.
  return (
    <>
      {guard('quiet', <FumoIndexLoader />)}
      {guard('quiet', <ShellLoader />)}
      {guard('quiet', <PushLoader />)}
      {guard('quiet', <MetricsLoader />)}
      {guard('quiet', <ErrorReportingLoader />)}
      {guard('quiet', <ToastParam />)}
      {guard('quiet', <OnboardingGate />)}
      {guard('quiet', <OfflineBanner />)}
      <View style={styles.column}>
        <KeyboardSpace>
          <AppStack />
        </KeyboardSpace>
        {guard('quiet', <GlobalBottomBar />)}
      </View>
      {guard('quiet', <FloatingActions />)}
      {guard('dialog', <StoryViewerHost />)}
      {guard('dialog', <StoryUploadHost />)}
      {guard('dialog', <TipModalHost />)}
      {guard('quiet', <ToastHost />)}
      {guard('dialog', <CaptchaOverlay />)}
      {guard('dialog', <ApkUpdatePrompt />)}
      {guard('dialog', <PlayUpdatePrompt />)}
      {guard('dialog', <JsUpdatePrompt />)}
    </>
  );
}

/**
 * Lets the column fill the height that the stack and the bottom bar share.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });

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
import { ShellLoader } from './ShellLoader';
import { useAccountThemeFromSession } from './useAccountThemeFromSession';
import { useApiEventRoutes } from './useApiEventRoutes';
import { useClearOnUserChange } from './useClearOnUserChange';

/** The stack with the loaders before it and the hosts that float above every screen. */
export function Navigator() {
  useClearOnUserChange();
  useAccountThemeFromSession();
  useApiEventRoutes();
  return (
    <>
      <FumoIndexLoader />
      <ShellLoader />
      <PushLoader />
      <MetricsLoader />
      <ErrorReportingLoader />
      <ToastParam />
      <OnboardingGate />
      <OfflineBanner />
      <View style={styles.column}>
        <KeyboardSpace>
          <AppStack />
        </KeyboardSpace>
        <GlobalBottomBar />
      </View>
      <FloatingActions />
      <StoryViewerHost />
      <StoryUploadHost />
      <TipModalHost />
      <ToastHost />
      <CaptchaOverlay />
      <ApkUpdatePrompt />
      <PlayUpdatePrompt />
      <JsUpdatePrompt />
    </>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });

import { createContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Pieces of the frame whose own modules are still being written. Each draws nothing (or passes its
// children through) and is swapped for the real import as soon as that module lands.

export function syncSlotFromHref(_href: string): void {}

export function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Nothing() {
  return null;
}

export const TopBarScrollKey = createContext<string | null>(null);

export function TopBar(_props: { scrollKey: string }) {
  return null;
}

export function StatusSpacer() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top }} />;
}

export function useSlots(): { plushpedia: 'plushpedia' | 'radar' } {
  return { plushpedia: 'plushpedia' };
}

export function MenuPanel() {
  return null;
}

export const SlotsProvider = Passthrough;
export const KeyboardSpace = Passthrough;

export const MetricsLoader = Nothing;
export const ErrorReportingLoader = Nothing;
export const ToastParam = Nothing;
export const OnboardingGate = Nothing;
export const OfflineBanner = Nothing;
export const TipModalHost = Nothing;
export const CaptchaOverlay = Nothing;
export const ApkUpdatePrompt = Nothing;
export const PlayUpdatePrompt = Nothing;
export const JsUpdatePrompt = Nothing;

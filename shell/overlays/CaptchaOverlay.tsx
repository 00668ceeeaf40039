/*
 * Covers the app with a modal while a captcha is being solved. The component subscribes to
 * progress events and keeps the latest as its state, so each event replaces the solving flag and
 * the fraction together. The fraction becomes a whole percent, used both for the bar's width and
 * for the value given to screen readers. Only an event changes the state, so the modal stays until
 * one arrives with `solving` false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onCaptchaProgress, type CaptchaProgress } from '../../core/captcha';
import { m } from '../../messages';
import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { MAX_W } from '../theme/layout';
import { useTheme } from '../theme/ThemeProvider';
import { Modal } from '../ui/Modal';

const IDLE: CaptchaProgress = { solving: false, progress: 0 };

/** The bar's width in whole percent. */
export function captchaPercent(progress: number): number {
  // NaN would pass through the clamp below and give the width "NaN%". Infinity ends here too, as 0
  // and not as a full bar.
  if (!Number.isFinite(progress)) return 0;
  // Clamped before scaling: 1.5 gives 100, -1 gives 0, and 0.333 becomes 33.3 and then 33.
  return Math.round(Math.min(1, Math.max(0, progress)) * 100);
}

/** The modal progress of a captcha being solved; it has no button and leaves when solving ends. */
export function CaptchaOverlay() {
  const [state, setState] = useState(IDLE);
  const { colors, radii } = useTheme();
  // What `onCaptchaProgress` returns becomes the effect's cleanup, and the empty list prevents a
  // new subscription on each render.
  useEffect(() => onCaptchaProgress(setState), []);
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!state.solving) return null;
  const percent = captchaPercent(state.progress);
  return (
    <Modal visible transparent statusBarTranslucent>
      <View style={styles.backdrop}>
        <HardShadow radius={radii.card} style={styles.sheet}>
          <View
            testID="captcha-overlay"
            accessibilityViewIsModal
            style={[
              styles.card,
              {
                borderColor: colors.border,
                backgroundColor: colors.surface,
                borderRadius: radii.card,
              },
            ]}
          >
            <AppText weight="black" size={16}>
              {m.captcha_verify_message()}
            </AppText>
            <AppText tone="muted" size={13}>
              {m.captcha_verifying()}
            </AppText>
            <View
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
              style={[styles.track, { borderColor: colors.border, backgroundColor: colors.bg }]}
            >
              <View
                testID="captcha-progress"
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
              />
            </View>
          </View>
        </HardShadow>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: { width: '100%', maxWidth: MAX_W.sm },
  card: { borderWidth: 2, padding: 20, gap: 10 },
  track: { height: 12, borderWidth: 2, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%' },
});

/*
 * Covers the scene with a box that tells why the visit is not live yet, or no longer is. The
 * session's status picks the text, and the reason for the goodbye matters only once the visit has
 * ended. While the session is still working there is a spinner; in the other states a retry button
 * hands control back to the parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import type { ByeReason, SessionStatus } from './villageSession';

/**
 * The Record type makes a new reason without a text a compile error. Each entry is a function, so
 * the message is looked up at render and not when the module loads.
 */
const BYE_TEXT: Record<ByeReason, () => string> = {
  closed: () => m.village_bye_closed(),
  idle: () => m.village_bye_idle(),
  kicked: () => m.village_bye_kicked(),
  replaced: () => m.village_bye_replaced(),
};

export type VillageStatusOverlayProps = {
  status: SessionStatus;
  /**
   * Null is allowed even for an ended visit, which then reads as 'closed'.
   */
  byeReason: ByeReason | null;
  onRetry: () => void;
};

/** What stands over the scene until the visit is live. */
export function VillageStatusOverlay({ status, byeReason, onRetry }: VillageStatusOverlayProps) {
  const { colors } = useTheme();
  if (status === 'live') return null;
  // Statuses that are neither waiting, 'full' nor 'ended' end up at the connection error below.
  const waiting = status === 'loading' || status === 'connecting';
  return (
    <View style={[styles.cover, { backgroundColor: colors.bg }]} testID="village-status">
      <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        {waiting ? <ActivityIndicator color={colors.primary} /> : null}
        {waiting ? (
          <AppText weight="bold">{m.village_connecting()}</AppText>
        ) : status === 'full' ? (
          <>
            <AppText weight="black">{m.village_full()}</AppText>
            <AppText tone="muted">{m.village_error_full()}</AppText>
          </>
        ) : status === 'ended' ? (
          <AppText weight="bold">{BYE_TEXT[byeReason ?? 'closed']()}</AppText>
        ) : (
          <AppText weight="bold">{m.village_error_connection()}</AppText>
        )}
        {waiting ? null : (
          <SiteButton variant="primary" label={m.village_retry()} onPress={onRetry} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderWidth: 2,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    maxWidth: 320,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Panel } from '../../shell/ui/Panel';

/** A bordered card on the surface colour in which the link screen shows its states. */
export function Feedback({ center = false, children }: { center?: boolean; children?: ReactNode }) {
  return <Panel style={[styles.card, center && styles.center]}>{children}</Panel>;
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  center: { alignItems: 'center' },
});

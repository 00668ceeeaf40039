/*
 * Draws an 8-unit dot, emerald for 'owned' and amber for any other mark, and nothing when there is
 * no mark. Colour is the only visible difference, so the accessibility label puts it in words.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { TW } from '../../shell/theme/tw';
import type { WishlistStatus } from '../fumoEntry';

export function StatusDot({ status }: { status: WishlistStatus }) {
  if (!status) return null;
  const owned = status === 'owned';
  return (
    <RNView
      accessible
      accessibilityLabel={owned ? m.plushpedia_owned() : m.plushpedia_wishlist()}
      testID={`status-dot-${status}`}
      style={[styles.dot, { backgroundColor: owned ? TW.emerald400 : TW.amber400 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});

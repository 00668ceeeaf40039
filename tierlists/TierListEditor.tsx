import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { applyTierMove } from './applyTierMove';
import { TierBoard } from './TierBoard';
import type { TierDragScroller, TierMove } from './tierDragContext';
import { TierDragProvider } from './TierDragProvider';
import type { Tier, TierPlacements } from './tierListModel';
import { TierPoolZone } from './TierPoolZone';

/**
 * The board of the list being edited inside a drag provider, with the pool below it. Every
 * finished drag becomes the new placements, handed to `onChange`.
 */
export function TierListEditor({
  tiers,
  placements,
  fumoBySlug,
  poolSlugs,
  onChange,
  footer,
}: {
  tiers: readonly Tier[];
  placements: TierPlacements;
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  poolSlugs: readonly string[];
  onChange: (placements: TierPlacements) => void;
  footer?: ReactNode;
}) {
  // the scroll view's frame: it measures as the visible area of the board
  const viewport = useRef<View>(null);
  const [locked, setLocked] = useState(false);
  const scroller = useMemo<TierDragScroller>(() => ({ viewport, setLocked }), []);
  const onMove = useCallback(
    (move: TierMove) => onChange(applyTierMove(placements, move)),
    [placements, onChange],
  );
  return (
    <TierDragProvider scroller={scroller} fumoBySlug={fumoBySlug} onMove={onMove}>
      <View ref={viewport} collapsable={false} style={styles.frame} testID="tier-editor-frame">
        <ScrollView
          scrollEnabled={!locked}
          contentContainerStyle={styles.content}
          testID="tier-editor"
        >
          <AppText tone="muted" size={14}>
            {m.tierlist_drag_hint()}
          </AppText>
          <TierBoard tiers={tiers} placements={placements} fumoBySlug={fumoBySlug} />
          <TierPoolZone slugs={poolSlugs} fumoBySlug={fumoBySlug} />
          {footer}
        </ScrollView>
      </View>
    </TierDragProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 48 },
});

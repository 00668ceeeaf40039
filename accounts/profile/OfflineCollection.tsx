/*
 * Draws a saved collection without asking the network for it: a notice with the save time, then
 * one carousel for owned and one for wished figures. The snapshot holds slugs and types, and the
 * catalogue index supplies the rest: `buildFumoMap` turns the index into a lookup,
 * `collectionItems` picks the entries of one type, and `fumoLink` resolves a slug when a carousel
 * asks for its link. Both lists and the links share that one lookup, so it is built first.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogEntry } from '../../catalog/fumoEntry';
import { m } from '../../messages';
import { formatDateTime } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { PageScrollView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { View } from '../../shell/theme/View';
import { Panel } from '../../shell/ui/Panel';
import { fumoCountLabel } from '../collectionTitle';
import { FumoCarousel } from './FumoCarousel';
import { buildFumoMap, collectionItems, fumoLink, type CollectionItem } from './fumoCollection';
import type { OfflineCollectionSnapshot } from './offlineCollection';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * A number becomes a `Date`, while a string such as "2026-12-30T10:15:00Z" is handed on unparsed,
 * leaving `formatDateTime` to read it. Both forms have to stay accepted here, since the parameter
 * admits either.
 */
function savedAtDate(savedAt: number | string): Date | string {
  return typeof savedAt === 'number' ? new Date(savedAt) : savedAt;
}

export type OfflineCollectionProps = {
  snapshot: OfflineCollectionSnapshot;
  fumoIndex: CatalogEntry[];
};

/** The stored copy of a collection, shown on its user's profile while the network is gone. */
export function OfflineCollection({ snapshot, fumoIndex }: OfflineCollectionProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  // Rebuilt only when the index array changes identity. A caller that passes a fresh array on each
  // render would defeat this memo and the two lists that depend on it.
  const map = useMemo(() => buildFumoMap(fumoIndex), [fumoIndex]);
  // Owned and wished entries sit mixed in the one `wishlist` array, so each list is a separate
  // pass over it with its own type.
  const owned = useMemo(
    () => collectionItems(snapshot.wishlist, 'owned', map, fumoIndex),
    [snapshot.wishlist, map, fumoIndex],
  );
  const wished = useMemo(
    () => collectionItems(snapshot.wishlist, 'wished', map, fumoIndex),
    [snapshot.wishlist, map, fumoIndex],
  );
  const link = (slug: string) => fumoLink(map, fumoIndex, slug);

  // An empty list yields null rather than a panel titled with a count of zero, so a copy with
  // wished figures alone shows a single carousel. The count in the title is that of the items
  // actually built: two owned items read "COLLECTION: 2 FUMOS".
  const carousel = (items: CollectionItem[], heading: string) =>
    items.length > 0 ? (
      <Panel padding={20}>
        <FumoCarousel
          items={items}
          fumoMap={map}
          getFumoLink={link}
          expanded
          surfaceBg={colors.surface}
          title={`${heading}: ${fumoCountLabel(items.length)}`}
        />
      </Panel>
    ) : null;

  // The notice stands outside the `carousel` helper, so it appears even when both lists are empty.
  // Its `accessible` flag makes heading, badge and date one element for screen readers. `room` is
  // added as bottom padding on top of the fixed style, and has to come second in the array to
  // override the 16 from `content`.
  return (
    <PageScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.content, { paddingBottom: room }]}
    >
      <View
        accessible
        accessibilityRole="alert"
        style={[styles.notice, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <View style={styles.titleRow}>
          <AppText weight="black" size={14} style={styles.title}>
            {m.offline_title()}
          </AppText>
          <View style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.bg }]}>
            <AppText weight="black" size={11}>
              {m.profile_offline_badge()}
            </AppText>
          </View>
        </View>
        <AppText size={13} tone="muted">
          {m.profile_offline_collection_notice({
            date: formatDateTime(savedAtDate(snapshot.savedAt)),
          })}
        </AppText>
      </View>
      {carousel(owned, m.profile_plushpedia_heading())}
      {carousel(wished, m.profile_wishlist_heading())}
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  notice: { borderWidth: 3, borderRadius: 20, padding: 16, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});

/*
 * Draws the section of popular tier lists, one card per list in the order given, or nothing at all
 * when there are none. The catalogue lookup and the viewer's id are read once here and shared by
 * the cards.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { useViewerId } from '../posts/useViewerId';
import { AppText } from '../shell/theme/AppText';
import { useRankableBySlug } from './rankableBySlug';
import { TierListCard } from './TierListCard';
import type { TierList } from './tierListApi';

export function PopularLists({ lists }: { lists: readonly TierList[] }) {
  const bySlug = useRankableBySlug();
  const viewerId = useViewerId();
  // This return must stay below both hooks: React needs the same hooks to run on every render,
  // also when the lists go from empty to filled.
  if (lists.length === 0) return null;
  return (
    <View testID="tierlist-popular" style={styles.section}>
      <AppText weight="black" size={20}>
        {m.tierlist_popular_title()}
      </AppText>
      {lists.map((list) => (
        <TierListCard key={list.id} list={list} bySlug={bySlug} currentUserId={viewerId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 20 } });

/*
 * Draws a tier list as a card that opens the list when pressed. The top rows are shown as a small
 * board, with placements narrowed to slugs found in the catalog map, then cut to a fixed number of
 * chips with a count of the rest. Title and owner sit below. The component is memoised, so a card
 * renders again only when a prop changes identity or its theme does; callers gain from passing a
 * stable catalog map.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { Avatar } from '../shell/site/Avatar';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { FumoChipImage } from './FumoChipImage';
import { TIER_LABEL_INK } from './TierBoardRow';
import { placedIn } from './tierListApi';
import type { TierList } from './tierListApi';
import { tierListOwner } from './tierListOwner';

/**
 * Rows past the fifth are left out without any sign, unlike surplus chips, which are counted.
 */
const PREVIEW_ROWS = 5;
/**
 * Seven 32-point chips with 2-point gaps take 7 * 32 + 6 * 2 = 236 points, before the row's
 * padding and the counter.
 */
const PREVIEW_CHIPS = 7;

/** A list's card: a preview of its top rows, its title and its owner; opens the list. */
export const TierListCard = memo(function TierListCard({
  list,
  bySlug,
}: {
  list: TierList;
  currentUserId: string | null;
  bySlug: Readonly<Record<string, CatalogEntry>>;
}) {
  const { colors } = useTheme();
  const tiers = list.tiers.slice(0, PREVIEW_ROWS);
  const owner = tierListOwner(list);
  return (
    <HardShadow radius={24}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={list.title}
        testID={`tierlist-card-${list.id}`}
        onPress={() => router.push(`/tierlist/${encodeURIComponent(list.id)}`)}
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <View style={[styles.preview, { borderBottomColor: colors.border }]}>
          {tiers.map((tier) => {
            // Slugs missing from the catalog map have no image to draw, so they are dropped before
            // counting. The own-property test also rejects names every object inherits, such as
            // "constructor", and it is what makes the cast to CatalogEntry below hold.
            const slugs = placedIn(list.placements, tier.id).filter((slug) =>
              Object.hasOwn(bySlug, slug),
            );
            // Counts only slugs that could be drawn: 10 give 3 and show "+3", while 5 give -2 and
            // show no counter.
            const hidden = slugs.length - PREVIEW_CHIPS;
            return (
              <View key={tier.id} style={styles.row}>
                <View style={[styles.label, { backgroundColor: tier.color }]}>
                  <AppText
                    weight="black"
                    size={12}
                    numberOfLines={1}
                    style={{ color: TIER_LABEL_INK }}
                  >
                    {tier.label}
                  </AppText>
                </View>
                <View style={styles.thumbs}>
                  {slugs.slice(0, PREVIEW_CHIPS).map((slug) => (
                    <FumoChipImage key={slug} fumo={bySlug[slug] as CatalogEntry} size={32} />
                  ))}
                  {hidden > 0 ? (
                    <AppText weight="bold" size={12} tone="muted">
                      +{hidden}
                    </AppText>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
        <View style={styles.body}>
          <AppText weight="black" size={16} numberOfLines={2}>
            {list.title}
          </AppText>
          {owner.name ? (
            <View style={styles.owner}>
              <Avatar image={owner.image} name={owner.name} size={24} />
              <AppText weight="bold" size={13} tone="muted" numberOfLines={1}>
                {owner.name}
              </AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
    </HardShadow>
  );
});

/**
 * A fixed 20-point gap to go between cards.
 */
export function ItemSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: { borderWidth: 3, borderRadius: 24, overflow: 'hidden' },
  preview: { borderBottomWidth: 2 },
  row: { flexDirection: 'row', height: 40, alignItems: 'center' },
  label: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumbs: { flexDirection: 'row', gap: 2, alignItems: 'center', paddingHorizontal: 4, flex: 1 },
  body: { padding: 14, gap: 8 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 32 },
  separator: { height: 20 },
});

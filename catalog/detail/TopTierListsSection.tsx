/*
 * Renders a heading with a count badge, then one pressable pill per tier list with its title and
 * `@` username. Pressing a pill goes to that list's route through expo-router. The badge shows
 * `total` from the data and not the number of pills, so the two differ when `lists` carries fewer
 * entries.
 */
import { router } from 'expo-router';
import { StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { TopTierLists } from './characterPage';
import { formatCount } from '../../core/formatCount';

/** The character's most followed tier lists; nothing at all when it is in none. */
export function TopTierListsSection({ data }: { data: TopTierLists | null | undefined }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, with or without data.
  const { colors } = useTheme();
  // A missing or null total counts as 0 and hides the section even if `lists` has entries. With a
  // total of 3 and null `lists`, the heading shows 3 above an empty pill row.
  const total = data?.total ?? 0;
  if (!data || !total) return null;
  return (
    <RNView testID="top-tier-lists" style={styles.section}>
      <RNView style={styles.heading}>
        <AppText weight="black" size={20} accessibilityRole="header">
          {m.plushpedia_tierlists_title()}
        </AppText>
        <RNView style={[styles.count, { backgroundColor: colors.primary }]}>
          <AppText weight="black" size={12} style={styles.white}>
            {formatCount(total)}
          </AppText>
        </RNView>
      </RNView>
      <RNView style={styles.pills}>
        {(data.lists ?? []).map((list) => (
          <HardShadow
            key={String(list.id)}
            radius={999}
            offset={3}
            backing={null}
            style={styles.pillWrap}
          >
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={list.title}
              onPress={() => router.push(`/tierlist/${encodeURIComponent(String(list.id))}`)}
              style={({ pressed }) => [
                styles.pill,
                {
                  borderColor: colors.border,
                  backgroundColor: pressed ? colors.primaryLight : colors.surface,
                },
              ]}
            >
              <AppText
                weight="black"
                size={13}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.shrink}
              >
                {list.title ?? ''}
              </AppText>
              <AppText tone="muted" size={12} numberOfLines={1} style={styles.shrink}>
                {`@${list.username ?? ''}`}
              </AppText>
            </Pressable>
          </HardShadow>
        ))}
      </RNView>
    </RNView>
  );
}

/**
 * The wrapper is capped at the row's width and both texts may shrink, so a long title or username
 * is cut to one line inside its pill. The badge, 24 high with radius 12, is a circle for short
 * counts and widens for longer ones.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingHorizontal: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  white: { color: '#ffffff' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pillWrap: { maxWidth: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  shrink: { flexShrink: 1 },
});

/*
 * Shows a user's achievements as badges, either in full with a category filter or as a short
 * preview. The list is first narrowed by category and then cut to the limit, and the button to the
 * whole tab appears when that cut left something out. The chosen category is the only state; the
 * rest is worked out from the props on each render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { View } from '../../shell/theme/View';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SectionTitle } from '../SectionTitle';
import {
  achievementCategories,
  inCategory,
  type Achievement,
  type AchievementCategory,
} from './achievement';
import { AchievementBadge } from './AchievementBadge';

/**
 * Functions rather than texts, so each label is looked up while rendering and not once when the
 * module loads.
 */
const CATEGORY_LABEL: Record<AchievementCategory, () => string> = {
  all: () => m.achievements_category_all(),
  map: () => m.achievements_category_map(),
};

export type AchievementsSectionProps = {
  achievements: Achievement[];
  /** a preview shows this many and a button to the whole tab */
  limit?: number;
  onViewAll?: () => void;
};

/** A user's achievements with their unlocked count, filtered by category. */
export function AchievementsSection({ achievements, limit, onViewAll }: AchievementsSectionProps) {
  const [category, setCategory] = useState<AchievementCategory>('all');
  const categories = achievementCategories(achievements);
  // A new list may lack the category picked earlier. Falling back here avoids an empty grid, and
  // the pick itself stays in state should the category return.
  const chosen = categories.includes(category) ? category : 'all';
  const listed = inCategory(achievements, chosen);
  const shown = limit === undefined ? listed : listed.slice(0, limit);
  // Counted over the whole list, so the heading does not change with the filter or the limit.
  const unlocked = achievements.filter((a) => a.unlocked).length;
  return (
    <View style={styles.section}>
      <SectionTitle
        title={m.achievements_heading()}
        meta={m.achievements_subheading({
          unlocked: String(unlocked),
          total: String(achievements.length),
        })}
      />
      {limit === undefined && categories.length > 1 ? (
        <View style={styles.row}>
          {categories.map((c) => (
            <SiteButton
              key={c}
              size="sm"
              active={c === chosen}
              label={CATEGORY_LABEL[c]()}
              onPress={() => setCategory(c)}
            />
          ))}
        </View>
      ) : null}
      {achievements.length === 0 ? (
        <AppText tone="muted" size={14} style={styles.empty}>
          {m.achievements_empty()}
        </AppText>
      ) : (
        <View style={styles.badges}>
          {shown.map((a) => (
            <AchievementBadge key={a.id} a={a} />
          ))}
        </View>
      )}
      {onViewAll && shown.length < listed.length ? (
        <SiteButton size="sm" label={m.achievements_view_all()} onPress={onViewAll} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' },
});

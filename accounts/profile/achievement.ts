import * as v from 'valibot';

import {
  count,
  flag,
  id,
  type InferOutput,
  maybeFlag,
  maybeRecord,
  nullableText,
  text,
} from '../../core/schema';

/** One achievement of a user, as the service builds it. */
export const Achievement = v.object({
  id,
  name: text(),
  imageFront: nullableText(),
  imageBack: nullableText(),
  imageLocked: nullableText(),
  unlocked: flag(),
  unlockedAt: nullableText(),
  secret: maybeFlag(),
  progress: maybeRecord(v.nullable(v.object({ current: count(), target: count() }))),
  /** the area it belongs to, such as "map" */
  category: nullableText(),
  rarity: nullableText(),
});
export type Achievement = InferOutput<typeof Achievement>;

/** The categories the filter offers: all, then map when some achievement is a map one. */
export type AchievementCategory = 'all' | 'map';

export function achievementCategories(list: Achievement[]): AchievementCategory[] {
  return list.some((a) => a.category === 'map') ? ['all', 'map'] : ['all'];
}

export function inCategory(list: Achievement[], category: AchievementCategory): Achievement[] {
  return category === 'all' ? list : list.filter((a) => a.category === category);
}

/** The progress in percent; a goal of one step has no bar to fill. */
export function achievementPercent(a: Achievement): number | null {
  const target = a.progress?.target;
  if (!a.progress || typeof target !== 'number' || !(target > 1)) return null;
  return Math.round((a.progress.current / target) * 100);
}

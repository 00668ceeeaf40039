/** One achievement of a user, as the service builds it. */
export type Achievement = {
  id: string;
  name: string;
  imageFront?: string | null;
  imageBack?: string | null;
  imageLocked?: string | null;
  unlocked: boolean;
  unlockedAt?: string | null;
  secret?: boolean;
  progress?: { current: number; target: number } | null;
  /** the area it belongs to, such as "map" */
  category?: string | null;
  rarity?: string | null;
};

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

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
};

/** The progress in percent; a goal of one step has no bar to fill. */
export function achievementPercent(a: Achievement): number | null {
  const target = a.progress?.target;
  if (!a.progress || typeof target !== 'number' || !(target > 1)) return null;
  return Math.round((a.progress.current / target) * 100);
}

/** How far the points are toward the next level, in whole percent from 0 to 100. */
export function levelProgress(points: number, next: number): number {
  if (!(next > 0)) return 0;
  return Math.min(100, Math.round((points / next) * 100));
}

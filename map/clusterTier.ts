export type ClusterTier = { size: number; tier: 'sm' | 'md' | 'lg' };

/** The bubble size of a cluster of `count` posts, in points. */
export function clusterTier(count: number): ClusterTier {
  if (count >= 100) return { size: 52, tier: 'lg' };
  if (count >= 20) return { size: 46, tier: 'md' };
  return { size: 42, tier: 'sm' };
}

/** Shorts and TikToks are portrait; other videos landscape. */
export function videoCoverAspect(
  provider: string | null | undefined,
  kind: string | null | undefined,
): { width: number; height: number } {
  return provider === 'tiktok' || kind === 'short'
    ? { width: 9, height: 16 }
    : { width: 16, height: 9 };
}

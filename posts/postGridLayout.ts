import { canDownloadPost, postTitle, type PostSummary } from './postSummary';

/** One row of the grid: its posts, padded with empty cells (null) to the column count. */
export type GridRow = { key: string; cells: (PostSummary | null)[] };

/** A cell's picture width: the grid's width less the gaps, shared out, 0 until measured. */
export function cellWidth(width: number, columns: number, gap: number): number {
  if (!(width > 0) || columns < 1) return 0;
  return Math.max(0, Math.floor((width - (columns - 1) * gap) / columns));
}

/** The posts cut into rows of `columns`, in order; a short last row is filled with empties. */
export function gridRows(posts: readonly PostSummary[], columns: number): GridRow[] {
  const size = Math.max(1, Math.floor(columns));
  const rows: GridRow[] = [];
  for (let at = 0; at < posts.length; at += size) {
    const cells: (PostSummary | null)[] = posts.slice(at, at + size);
    while (cells.length < size) cells.push(null);
    rows.push({ key: (cells[0] as PostSummary).id, cells });
  }
  return rows;
}

export type GridFooterKind = 'end' | 'loading' | 'more' | null;

/** What the grid's foot shows, by the first rule that applies. */
export function gridFooterKind({
  count,
  loadingMore,
  hasMore,
  manualLoad,
  canLoad,
}: {
  count: number;
  loadingMore: boolean;
  hasMore: boolean;
  manualLoad: boolean;
  canLoad: boolean;
}): GridFooterKind {
  if (!loadingMore && !hasMore && count > 0 && canLoad) return 'end';
  if (loadingMore) return 'loading';
  if (hasMore && manualLoad && canLoad) return 'more';
  return null;
}

/** What the picture viewer opens with for a post of a grid. */
export function previewOf(
  post: PostSummary,
  fumoNames: Readonly<Record<string, string>> | null | undefined,
  viewerId: string | null,
  titleOverride?: string | null,
) {
  return {
    src: post.imagePath ?? '',
    caption: titleOverride || postTitle(post, fumoNames),
    shareUrl: `/post/${encodeURIComponent(post.id)}`,
    author: post.author?.name ?? null,
    allowDownload: canDownloadPost(post, viewerId),
  };
}

import { useState } from 'react';

import { Lightbox } from './Lightbox';
import { previewOf } from './postGridLayout';
import { PostGridCell, type PostGridCellProps } from './PostGridCell';
import type { PostSummary } from './postSummary';

export type PostTileProps = Omit<PostGridCellProps, 'onPreview'> & {
  /** the caller's own preview; without it the tile opens one itself */
  onPreview?: (post: PostSummary) => void;
  /** the preview's caption in place of the post's title */
  titleOverride?: string | null;
};

/** A single post cell, with its own preview unless the caller handles it. */
export function PostTile({ onPreview, titleOverride, ...cell }: PostTileProps) {
  const [preview, setPreview] = useState<PostSummary | null>(null);
  if (onPreview) return <PostGridCell {...cell} onPreview={onPreview} />;
  return (
    <>
      <PostGridCell {...cell} onPreview={setPreview} />
      {preview ? (
        <Lightbox
          open
          {...previewOf(preview, cell.fumoNames, cell.currentUserId, titleOverride)}
          onClose={() => setPreview(null)}
        />
      ) : null}
    </>
  );
}

import type { PostSummary } from '../../posts/postSummary';
import type { PhotoPage, usePhotoPages } from '../usePhotoPages';

/** A photo of the picker's pages, labelled with its author's user name. */
export const pagePhoto = (id: string, username: string): PostSummary => ({
  id,
  imagePath: `/uploads/${id}.webp`,
  fumoSlugs: [],
  tags: [],
  likeCount: 0,
  author: { id: 'u', name: username, username },
});

/** What the photo pages give for one page state, for a mocked `usePhotoPages`. */
export const photoPagesOf = (
  page: Partial<PhotoPage>,
  loading = false,
): ReturnType<typeof usePhotoPages> => ({
  current: { photos: [], loaded: true, hasMore: false, ...page },
  loading,
  error: '',
  setError: jest.fn(),
  loadMore: jest.fn(),
});

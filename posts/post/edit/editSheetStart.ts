import type { PostTag } from '../../systemTags';
import { postLocation } from '../panels/panelLayout';
import type { PagePost, PostPageData } from '../postPage';
import type { PostFumo } from './postEdit';
import type { EditSheetStart } from './useEditPostSheet';

function fumoOf(value: unknown): PostFumo | null {
  if (!value || typeof value !== 'object') return null;
  const item = value as Record<string, unknown>;
  if (typeof item.slug !== 'string' || item.slug === '') return null;
  return {
    slug: item.slug,
    size: typeof item.size === 'string' ? item.size : '',
    isBootleg: item.isBootleg === true,
    isCustom: item.isCustom === true,
    customFumoName: typeof item.customFumoName === 'string' ? item.customFumoName : null,
  };
}

/** The plushes the post shows, with their authenticity when the page gives it; odd records are skipped. */
export function postFumos(post: PagePost): PostFumo[] {
  const records: unknown[] = Array.isArray(post.fumosDetail)
    ? post.fumosDetail
    : (Array.isArray(post.fumoSlugs) ? post.fumoSlugs : []).map((slug) => ({ slug }));
  return records.map(fumoOf).filter((f): f is PostFumo => f !== null);
}

/** The sheet's state at opening, from the page; odd records are skipped, never fatal. */
export function editSheetStart(data: PostPageData): EditSheetStart {
  const post = data.post;
  const detailed = postFumos(post);
  const location = postLocation(post.lat, post.lng);
  return {
    postId: post.id,
    caption: post.caption ?? '',
    lat: location?.lat ?? null,
    lng: location?.lng ?? null,
    fumos: detailed,
    tagIds: (data.postTags ?? []).map((t) => t.id),
    collaborators: (data.collaborators ?? []).map((c) => ({ username: c.username })),
  };
}

/** The post's own tags and the offered ones, each once, the post's first. */
export function editSheetTags(data: PostPageData): PostTag[] {
  const seen = new Set<string>();
  return [...(data.postTags ?? []), ...(data.availableTags ?? [])].filter((t) => {
    if (!t || typeof t.id !== 'string' || seen.has(t.id)) return false;
    seen.add(t.id);
    return true;
  });
}

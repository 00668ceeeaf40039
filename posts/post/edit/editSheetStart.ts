import type { PostTag } from '../../systemTags';
import { postLocation } from '../panels/panelLayout';
import type { PagePost, PostPageData } from '../postPage';
import type { PostFumo } from './postEdit';
import type { EditSheetStart } from './useEditPostSheet';

/** The plushes the post shows, with their authenticity when the page gives it. */
export function postFumos(post: PagePost): PostFumo[] {
  if (post.fumosDetail) return post.fumosDetail;
  return post.fumoSlugs.map((slug) => ({
    slug,
    size: '',
    isBootleg: false,
    isCustom: false,
    customFumoName: null,
  }));
}

/**
 * The ids of the post's tags: the page's tag records, else its tag names found among the offered
 * tags; null when some name has no record the sheet could show.
 */
function startTagIds(data: PostPageData): string[] | null {
  // every record's id, also of those the sheet cannot show, so a save keeps them
  if (data.editSource.tagIds !== undefined) return data.editSource.tagIds;
  const byName = new Map<string, string>();
  for (const tag of data.availableTags ?? []) byName.set(tag.name.toLowerCase(), tag.id);
  const ids: string[] = [];
  for (const name of data.post.tags) {
    const found = byName.get(name.replace(/^#/, '').toLowerCase());
    if (found === undefined) return null;
    ids.push(found);
  }
  return ids;
}

/** The sheet's state at opening, from the page. */
export function editSheetStart(data: PostPageData): EditSheetStart {
  const post = data.post;
  const location = postLocation(post.lat, post.lng);
  return {
    postId: post.id,
    caption: post.caption ?? '',
    lat: location?.lat ?? null,
    lng: location?.lng ?? null,
    fumos: postFumos(post),
    fumosKnown: post.fumosDetail !== undefined || post.fumoSlugs.length === 0,
    unreadFumos: data.editSource.unreadFumos,
    tagIds: startTagIds(data),
    collaborators: data.editSource.collaboratorNames?.map((username) => ({ username })) ?? null,
  };
}

/** The post's own tags and the offered ones, each once, the post's first. */
export function editSheetTags(data: PostPageData): PostTag[] {
  const seen = new Set<string>();
  return [...(data.postTags ?? []), ...(data.availableTags ?? [])].filter((t) => {
    if (seen.has(t.id)) return false;
    seen.add(t.id);
    return true;
  });
}

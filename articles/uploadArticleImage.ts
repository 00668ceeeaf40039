import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { compressImage } from '../shell/media/compressImage';
import { appendFile } from '../shell/media/formFile';
import { pickImage } from '../shell/media/pickImage';
import { postMultipart } from '../shell/media/postMultipart';

/** The most pictures one article may hold. */
export const MAX_ARTICLE_IMAGES = 20;

export type ImageUploadResult = { markdown: string } | { error: string } | null;

/** The picked file's name without its last extension; "image" when it has none. */
export function imageBaseName(fileName: string | null | undefined): string {
  const name = (fileName ?? '').split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return base || 'image';
}

/**
 * Picks, compresses and uploads one picture for an article; gives its image tag, an error text,
 * or null when the pick was cancelled. `onUploading` is told when the upload itself starts.
 */
export async function uploadArticleImage({
  imageCount,
  draftId,
  onUploading,
}: {
  imageCount: number;
  draftId: string | null;
  onUploading: () => void;
}): Promise<ImageUploadResult> {
  if (imageCount >= MAX_ARTICLE_IMAGES) return { error: m.articles_image_limit_reached() };
  const picked = await pickImage('library');
  if (picked === 'format_error') return { error: m.articles_image_invalid_type() };
  if (picked === null || picked === 'camera_denied') return null;
  onUploading();
  try {
    const compressed = await compressImage(picked, 1920, 0.85);
    const base = imageBaseName(picked.fileName);
    const form = new FormData();
    await appendFile(form, 'image', {
      uri: compressed.uri,
      name: `${base}.webp`,
      type: 'image/webp',
    });
    if (draftId) form.append('draftId', draftId);
    form.append('alt', base.replace(/[-_]/g, ' '));
    const answer = await postMultipart<{ markdown?: unknown }>('/api/articles/image', form);
    const markdown = typeof answer?.markdown === 'string' ? answer.markdown : '';
    return markdown ? { markdown } : null;
  } catch (failure) {
    const text = failure instanceof ApiProblem ? failure.details.error : undefined;
    return { error: typeof text === 'string' && text ? text : m.articles_image_upload_error() };
  }
}

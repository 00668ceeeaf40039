import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';
import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { tryRead } from '../../core/schema';
import { m } from '../../messages';
import { requestGalleryPermission, saveToGallery } from '../../posts/gallery';
import { appendFile } from '../../shell/media/formFile';
import { postMultipart } from '../../shell/media/postMultipart';
import { siteUrl } from '../../shell/site/siteUrl';
import type { EditorState } from './initialState';
import type { MakerPngFile } from './makerPngFile';
import { publishError } from './publishError';
import { shareRequestBody } from './shareRequest';

/** Makes the composed picture's file, or null when it cannot be exported. */
export type ExportPng = () => MakerPngFile | null;

/** Saves the picture into the gallery; the answer is the message of a failure, or null. */
export async function downloadMaker(exportPng: ExportPng): Promise<string | null> {
  const file = exportPng();
  if (!file) return m.plushforge_err_canvas_export();
  try {
    if (!(await requestGalleryPermission())) return m.plushforge_err_canvas_export();
    await saveToGallery(file.uri, file.name);
    return null;
  } catch {
    return m.plushforge_err_canvas_export();
  } finally {
    file.remove();
  }
}

/** The answer of a share request; one without a code gives no share link. */
const ShareCode = v.object({ code: v.pipe(v.string(), v.trim(), v.minLength(1)) });

/** The link of a share: the editor of the post, or the share code's page when the service gave one. */
export async function shareLink(postId: string, state: EditorState): Promise<string> {
  try {
    const answer = await unwrap(
      api.POST('/api/plushforge/share', { body: shareRequestBody(postId, state) }),
    );
    const code = tryRead(ShareCode, answer)?.code;
    if (code) return siteUrl(`/plushforge/s/${encodeURIComponent(code)}`);
  } catch {
    // the editor link still shares the post
  }
  return siteUrl(`/plushforge/edit/${encodeURIComponent(postId)}`);
}

/** Shares the picture with its link; without a file share, the link alone as a text. */
export async function shareMaker(
  postId: string,
  state: EditorState,
  exportPng: ExportPng,
): Promise<void> {
  const text = m.share_text_plushforge({ link: await shareLink(postId, state) });
  const file = exportPng();
  if (file) {
    try {
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: text });
        return;
      }
    } catch {
      // falls back to the text share below
    } finally {
      file.remove();
    }
  }
  try {
    await Share.share({ message: text, title: 'Plushforge' });
  } catch {
    // a dismissed or missing share sheet is no failure
  }
}

/** Publishes the picture as a child post; the answer is the message of a failure, or null. */
export async function publishMaker(
  postId: string,
  state: EditorState,
  exportPng: ExportPng,
): Promise<string | null> {
  const file = exportPng();
  if (!file) return m.plushforge_err_canvas_export();
  const layersText = state.layers.map((layer) => layer.text).join(' ');
  try {
    // the form is made anew for the retry after a captcha
    await guarded(async () => {
      const form = new FormData();
      await appendFile(form, 'image', { uri: file.uri, name: file.name, type: 'image/png' });
      form.append('parentPostId', postId);
      form.append('layersText', layersText);
      return postMultipart('/api/plushforge/upload', form);
    });
    return null;
  } catch (error) {
    return publishError(error);
  } finally {
    file.remove();
  }
}

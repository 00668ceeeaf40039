import { commonHeaders } from '../core/commonHeaders';
import { apiUrl } from '../core/config';
import { XHR_SETS_ORIGIN } from '../shell/media/xhrOrigin';

export const PHOTO_POST_TIMEOUT_MS = 120_000;

export type PhotoPostOutcome =
  | { kind: 'answer'; status: number; body: Record<string, unknown> }
  | { kind: 'timeout' }
  | { kind: 'network' }
  /** an answer that is no JSON: a captive portal's page, a proxy's error, a cut-off body */
  | { kind: 'unreadable' };

// An empty body reads as an empty record; JSON that is no record as well.
function readBody(text: string): Record<string, unknown> | null {
  let body: unknown;
  try {
    body = JSON.parse(text.trim() === '' ? '{}' : text);
  } catch {
    return null;
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Posts a new photo post with upload progress. The wizard reads every answer itself (captcha,
 * refused pictures), so the answer is not handed to the app-wide contract reactions.
 */
export async function sendPhotoPost(
  form: FormData,
  onProgress: (percent: number) => void,
): Promise<PhotoPostOutcome> {
  let headers: Record<string, string>;
  try {
    headers = await commonHeaders({ origin: XHR_SETS_ORIGIN });
  } catch {
    return { kind: 'network' };
  }
  return new Promise((resolve) => {
    try {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', apiUrl('/api/upload'));
      // the session travels only in our own "Cookie" header, never the platform's jar
      xhr.withCredentials = false;
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.timeout = PHOTO_POST_TIMEOUT_MS;
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) {
          onProgress(Math.round((event.loaded / event.total) * 100));
        }
      };
      xhr.ontimeout = () => resolve({ kind: 'timeout' });
      xhr.onerror = () => resolve({ kind: 'network' });
      xhr.onload = () => {
        const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
        const body = readBody(text);
        resolve(body ? { kind: 'answer', status: xhr.status, body } : { kind: 'unreadable' });
      };
      xhr.send(form);
    } catch {
      resolve({ kind: 'network' });
    }
  });
}

import { ApiProblem, isReadableJson, problemFromBody } from '../../core/apiProblem';
import { commonHeaders, reactToContractResponse } from '../../core/commonHeaders';
import { apiUrl } from '../../core/config';
import { XHR_SETS_ORIGIN } from './xhrOrigin';

export type MultipartOptions = {
  /** 120000 when absent. */
  timeoutMs?: number;
  /** Whole percents of the upload sent so far. */
  onProgress?: (percent: number) => void;
};

const DEFAULT_TIMEOUT_MS = 120_000;
const CONTRACT_STATUSES = new Set([401, 426, 503]);

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === lower)?.[1];
}

/**
 * POSTs form data to a service path with upload progress (fetch has none). It goes around the
 * API client, so it builds the common headers and starts the contract reactions itself.
 */
export async function postMultipart<T = unknown>(
  path: string,
  form: FormData,
  options: MultipartOptions = {},
): Promise<T | undefined> {
  let headers: Record<string, string>;
  try {
    headers = await commonHeaders({ origin: XHR_SETS_ORIGIN });
  } catch {
    // nothing was sent: callers see it as a request that reached no service
    throw new ApiProblem(0, 'network_error');
  }
  return new Promise<T | undefined>((resolve, reject) => {
    try {
      send(path, form, options, headers, resolve, reject);
    } catch {
      reject(new ApiProblem(0, 'network_error'));
    }
  });
}

function send<T>(
  path: string,
  form: FormData,
  options: MultipartOptions,
  headers: Record<string, string>,
  resolve: (value: T | undefined) => void,
  reject: (problem: ApiProblem) => void,
): void {
  const xhr = new XMLHttpRequest();
  xhr.open('POST', apiUrl(path));
  // the session travels only in our own "Cookie" header, never the platform's jar
  xhr.withCredentials = false;
  for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
  xhr.timeout = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  const { onProgress } = options;
  if (onProgress) {
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        onProgress(Math.round((event.loaded / event.total) * 100));
      }
    };
  }
  xhr.ontimeout = () => reject(new ApiProblem(0, 'timeout'));
  xhr.onerror = () => reject(new ApiProblem(0, 'network_error'));
  xhr.onload = () => {
    const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
    const body = parseBody(text);
    if (CONTRACT_STATUSES.has(xhr.status)) {
      const response = new Response(text, {
        status: xhr.status,
        headers: { 'content-type': 'application/json' },
      });
      reactToContractResponse(headerValue(headers, 'cookie') ?? null, response).catch(() => {});
    }
    if (xhr.status >= 200 && xhr.status <= 299) {
      // a captive portal answers 200 with its own page: nothing was posted
      if (isReadableJson(text)) resolve(body as T | undefined);
      else reject(new ApiProblem(0, 'network_error'));
    } else reject(problemFromBody(xhr.status, body, xhr.getResponseHeader('retry-after')));
  };
  xhr.send(form);
}

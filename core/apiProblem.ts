/** The error of every failed service call that got an answer (and of an upload that got none). */
export class ApiProblem extends Error {
  readonly status: number;
  readonly code: string;
  readonly detail: string | undefined;
  readonly details: Record<string, unknown>;

  constructor(
    status: number,
    code: string,
    detail?: string,
    details: Record<string, unknown> = {},
  ) {
    // an empty detail explains nothing: the code speaks instead
    super(detail || code);
    this.name = 'ApiProblem';
    this.status = status;
    this.code = code;
    this.detail = detail;
    this.details = details;
  }

  get minVersion(): string | undefined {
    const value = ownDetail(this.details, 'minVersion');
    return typeof value === 'string' ? value : undefined;
  }

  /** The target of a "page_redirect" problem. */
  get location(): string | undefined {
    const value = ownDetail(this.details, 'location');
    return typeof value === 'string' ? value : undefined;
  }

  get retryAfter(): number | undefined {
    const value = ownDetail(this.details, 'retryAfter');
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
}

function ownDetail(details: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(details, name) ? details[name] : undefined;
}

// The service names the details: a name such as "__proto__" is copied as a plain entry, never
// assigned, so it cannot change what the record inherits.
function copyDetail(details: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(details, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const STATUS_CODES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  405: 'method_not_allowed',
  409: 'conflict',
  413: 'payload_too_large',
  415: 'unsupported_media_type',
  422: 'unprocessable',
  426: 'client_outdated',
  429: 'rate_limited',
  503: 'unavailable',
};

export function codeForStatus(status: number): string {
  return STATUS_CODES[status] ?? (status >= 500 ? 'internal_error' : 'bad_request');
}

// Members of a problem-details body and our own envelope fields; the rest are details.
const RESERVED = new Set([
  'type',
  'title',
  'status',
  'detail',
  'instance',
  'code',
  'error',
  'details',
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function problemFromBody(
  status: number,
  body: unknown,
  retryAfterHeader?: string | null,
): ApiProblem {
  const record = isRecord(body) && !Array.isArray(body) ? body : {};
  const code =
    typeof record.code === 'string' && record.code !== '' ? record.code : codeForStatus(status);
  const detail = typeof record.detail === 'string' ? record.detail : undefined;
  const details: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!RESERVED.has(key)) copyDetail(details, key, value);
  }
  if (isRecord(record.details)) {
    for (const [key, value] of Object.entries(record.details)) copyDetail(details, key, value);
  }
  if (typeof record.error === 'string' && record.error !== '') details.error = record.error;
  if (!Object.hasOwn(details, 'retryAfter') && retryAfterHeader) {
    const digits = /^\s*(\d+)/.exec(retryAfterHeader);
    if (digits) details.retryAfter = parseInt(digits[1] as string, 10);
  }
  return new ApiProblem(status, code, detail, details);
}

/** True for an empty body or one that parses as JSON. */
export function isReadableJson(text: string): boolean {
  if (text.trim() === '') return true;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads the JSON of a copy of the answer, so the caller can still read the body. */
export async function readJsonCopy(response: Response): Promise<unknown> {
  try {
    const text = await response.clone().text();
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function problemFromResponse(response: Response): Promise<ApiProblem> {
  const body = await readJsonCopy(response);
  return problemFromBody(response.status, body, response.headers.get('retry-after'));
}

/** True for a request that reached no service: the platform's type error, or an upload problem with status 0. */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof ApiProblem) return error.status === 0;
  return error instanceof TypeError;
}

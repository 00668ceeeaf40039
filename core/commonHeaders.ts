import * as v from 'valibot';

import { getLocale } from '../messages';
import { emitApiEvent } from './apiEvents';
import { problemFromResponse, readJsonCopy } from './apiProblem';
import { base64FromText } from './base64';
import { apiBasicAuth, apiBaseUrl, clientHeader } from './config';
import { getDeviceId } from './deviceId';
import { maybeText, tryRead } from './schema';
import { themeEventsDisabled } from './themeEventsSwitch';

export type HeaderRecord = Record<string, string>;
export type SessionHeadersSupplier = () => HeaderRecord | Promise<HeaderRecord>;
export type CommonHeadersOptions = { includeSession?: boolean; origin?: boolean };

let sessionHeaders: SessionHeadersSupplier = () => ({});

/** Installed by `wireAuth`; until then requests carry no session. */
export function setSessionHeadersProvider(supplier: SessionHeadersSupplier): void {
  sessionHeaders = supplier;
}

/** The identification headers of every request, built afresh so locale and switches show at once. */
export async function commonHeaders(options: CommonHeadersOptions = {}): Promise<HeaderRecord> {
  const headers: HeaderRecord = {
    Accept: 'application/json',
    'Accept-Language': getLocale(),
    'X-Plushtide-Client': clientHeader(),
    'X-Plushtide-Device': await getDeviceId(),
  };
  if (options.includeSession !== false) Object.assign(headers, await sessionHeaders());
  if (themeEventsDisabled()) headers['X-Plushtide-Theme-Events'] = 'off';
  if (options.origin !== false) headers.Origin = apiBaseUrl();
  const credentials = apiBasicAuth();
  if (credentials !== '') headers.Authorization = `Basic ${base64FromText(credentials)}`;
  return headers;
}

/** Adds each common header the request lacks (names compare without case), so the caller's own wins. */
export function fillMissingHeaders(target: Headers, common: HeaderRecord): void {
  for (const [name, value] of Object.entries(common)) {
    if (!target.has(name)) target.set(name, value);
  }
}

/** The whole-app reactions to an answer; reads a copy only, so the caller can still read the body. */
const UnavailableBody = v.object({ error: maybeText(), code: maybeText() });

export async function reactToContractResponse(
  cookie: string | null | undefined,
  response: Response,
): Promise<void> {
  if (response.status === 426) {
    const problem = await problemFromResponse(response);
    emitApiEvent({ type: 'client_outdated', minVersion: problem.minVersion });
    return;
  }
  if (response.status === 401 && cookie) {
    emitApiEvent({ type: 'unauthorized', cookie });
    return;
  }
  if (response.status === 503) {
    const body = tryRead(UnavailableBody, await readJsonCopy(response));
    if (body?.error === 'maintenance' || body?.code === 'maintenance') {
      emitApiEvent({ type: 'maintenance' });
    }
  }
}

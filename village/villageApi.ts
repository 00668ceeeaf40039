import * as v from 'valibot';

import { api, ApiProblem, unwrap, type ApiResult } from '../core/api';
import { listOf, readAnswer, tryRead } from '../core/schema';
import type { CompiledWorld } from './compiledWorld';
import { compileWorld } from './compileWorld';
import { applyCatalog } from './villageCatalog';
import { MAIL_MAX_LENGTH, VILLAGE_GRAVE_MAX } from './villageConstants';
import { CATALOG_FILE, isWorldFile, worldFile } from './villageFileNames';
import { villageFiles } from './villageFiles';
import {
  ActionAnswer,
  ClaimAnswer,
  DigAnswer,
  ErrorBody,
  GraveAnswer,
  HiddenAnswer,
  MailLetter,
  MyBuriedPhoto,
  NpcsAnswer,
  PinAnswer,
  ReplacedAnswer,
  SignAnswer,
  SignRefusal,
  VillageState,
  type ActionResult,
  type BuryResult,
  type BuryTarget,
  type ClaimResult,
  type DigResult,
  type GraveRecord,
  type GraveResult,
  type MailResult,
  type NpcInfo,
  type ReportRequest,
  type ReportResult,
  type SignDetail,
  type SignPlaceResult,
  type VillageAction,
} from './villageRecords';
import { worldFromPayload, type WorldVersion } from './worldPayload';

export type { MyBuriedPhoto } from './villageRecords';

const EMPTY_ERROR = { code: undefined, error: undefined, reason: undefined };

/** The code of an error body, whatever its shape. */
function errorOf(value: unknown): v.InferOutput<typeof ErrorBody> {
  return tryRead(ErrorBody, value) ?? EMPTY_ERROR;
}

/** The catalog file as it is stored: the ETag and the catalog it names. */
const CatalogFile = v.object({ etag: v.string(), data: v.unknown() });

const is2xx = (status: number): boolean => status >= 200 && status <= 299;

/** The answer, or none when no answer came (or it could not be read). */
async function attempt<T>(call: Promise<ApiResult<T>>): Promise<ApiResult<T> | undefined> {
  try {
    return await call;
  } catch {
    return undefined;
  }
}

// Held for the life of the process, across village screens.
let catalogEtag: string | undefined;
let catalogFileRead = false;

/** Brings the catalog up to date; true when this call made a different catalog current. */
export async function syncCatalog(): Promise<boolean> {
  let changed = false;
  if (!catalogFileRead) {
    catalogFileRead = true;
    const cached = tryRead(CatalogFile, villageFiles.readJson(CATALOG_FILE));
    if (cached && cached.data !== undefined) {
      applyCatalog(cached.data);
      catalogEtag = cached.etag;
      changed = true;
    }
  }
  const headers: Record<string, string> = catalogEtag ? { 'If-None-Match': catalogEtag } : {};
  const { data, response } = await api.GET<unknown>('/api/village/catalog', { headers });
  if (response.status === 304) return changed;
  if (!is2xx(response.status) || data === undefined || data === null) {
    throw new Error(`Village: catalog ${response.status}`);
  }
  const etag = response.headers.get('etag') ?? undefined;
  if (etag !== undefined && etag === catalogEtag) return changed;
  applyCatalog(data);
  catalogEtag = etag;
  if (etag !== undefined) villageFiles.writeJson(CATALOG_FILE, { etag, data });
  return true;
}

function cachedWorld(version: WorldVersion): CompiledWorld | undefined {
  try {
    const payload = villageFiles.readJson(worldFile(version));
    if (payload === undefined) return undefined;
    const world = compileWorld(worldFromPayload(payload));
    return world.data.version === version ? world : undefined;
  } catch {
    return undefined;
  }
}

/** The world of a version, from the cache when it holds that version, else from the service. */
export async function loadWorld(version?: WorldVersion): Promise<CompiledWorld> {
  if (version !== undefined) {
    const cached = cachedWorld(version);
    if (cached) return cached;
  }
  const query = version !== undefined ? { query: { v: version } } : undefined;
  const payload = await unwrap(api.GET<unknown>('/api/village/world', { params: query }));
  const world = compileWorld(worldFromPayload(payload));
  // the service may answer with a newer version than the one asked for
  const file = worldFile(world.data.version);
  villageFiles.writeJson(file, payload);
  villageFiles.prune((name) => !isWorldFile(name) || name === file);
  return world;
}

export async function postAction(action: VillageAction): Promise<ActionResult> {
  const answer = await attempt(api.POST('/api/village/action', { body: action }));
  if (!answer) return { ok: false, status: 0 };
  const { status } = answer.response;
  if (!is2xx(status)) return { ok: false, status, code: errorOf(answer.error).code };
  const body = tryRead(ActionAnswer, answer.data);
  return {
    ok: body?.ok !== false,
    status,
    code: body?.reason,
    x: body?.x,
    y: body?.y,
  };
}

export async function placeSign(text: string, replaceId: number | null): Promise<SignPlaceResult> {
  const answer = await attempt(api.POST('/api/village/signs', { body: { text, replaceId } }));
  if (!answer) return { ok: false };
  if (is2xx(answer.response.status))
    return { ok: true, replaced: tryRead(ReplacedAnswer, answer.data)?.replaced === true };
  const error = tryRead(SignRefusal, answer.error);
  const header = Number.parseInt(answer.response.headers.get('retry-after') ?? '', 10);
  return {
    ok: false,
    code: error?.code,
    retryAfterSec:
      error?.retryAfterSec ?? error?.retryAfter ?? (Number.isFinite(header) ? header : undefined),
    signs: error?.signs,
  };
}

/** A letter to a resident's mailbox: a comment on their room wall. */
export async function sendMail(placeUserId: string, content: string): Promise<MailResult> {
  const answer = await attempt(
    api.POST('/api/plushnook/comments', {
      body: { placeUserId, content, source: 'village_mailbox' },
    }),
  );
  if (!answer) return { ok: false, status: 0 };
  const { status } = answer.response;
  if (is2xx(status)) return { ok: true };
  const error = errorOf(answer.error);
  return { ok: false, code: error.code ?? error.error, status };
}

/** Letters kept on screen at most; a mailbox longer than that shows its newest. */
export const MAILBOX_MAX = 50;

export const mailboxKey = (userId: string) => ['village', 'mailbox', userId] as const;

const MailboxList = v.union([
  v.pipe(
    v.object({ comments: v.array(v.unknown()) }),
    v.transform((body) => body.comments),
  ),
  v.array(v.unknown()),
]);

const timeOf = (letter: MailLetter): number => {
  const time = Date.parse(letter.createdAt);
  return Number.isFinite(time) ? time : -Infinity;
};

/** The letters on a resident's room wall, newest first; fails when they cannot be had. */
export async function loadMailbox(placeUserId: string): Promise<MailLetter[]> {
  const body: unknown = await unwrap(
    api.GET('/api/plushnook/comments', { params: { query: { placeUserId } } }),
  );
  const list = tryRead(MailboxList, body);
  if (!list) throw new Error('Village: mailbox answer');
  return readAnswer(listOf(MailLetter), list)
    .map((letter) => ({ ...letter, content: letter.content.slice(0, MAIL_MAX_LENGTH) }))
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, MAILBOX_MAX);
}

export const graveKey = (elementId: number) => ['village', 'grave', elementId] as const;

/** A grave's inscription, null for a blank stone; fails when it cannot be had. */
export async function loadGrave(elementId: number): Promise<GraveRecord | null> {
  let body: unknown;
  try {
    body = await unwrap(
      api.GET<unknown>('/api/village/graves/{elementId}', { params: { path: { elementId } } }),
    );
  } catch (error) {
    // a grave nobody wrote on has nothing to give
    if (error instanceof ApiProblem && error.status === 404) return null;
    throw error;
  }
  const grave = readAnswer(GraveAnswer, body).grave;
  if (!grave || grave.text === '') return null;
  return { ...grave, text: grave.text.slice(0, VILLAGE_GRAVE_MAX) };
}

export async function writeGrave(elementId: number, text: string): Promise<GraveResult> {
  const answer = await attempt(
    api.POST('/api/village/graves/{elementId}', {
      params: { path: { elementId } },
      body: { text },
    }),
  );
  if (!answer) return { ok: false };
  if (is2xx(answer.response.status)) return { ok: true };
  return { ok: false, code: errorOf(answer.error).code };
}

export async function buryPhoto(
  postId: string,
  note: string,
  target: BuryTarget,
): Promise<BuryResult> {
  const answer = await attempt(api.POST('/api/village/buried', { body: { postId, note, target } }));
  if (!answer) return { ok: false };
  const pin = is2xx(answer.response.status) ? tryRead(PinAnswer, answer.data)?.pin : undefined;
  if (pin) return { ok: true, pin };
  return { ok: false, code: errorOf(answer.error).code };
}

export const MY_BURIED_KEY = ['village', 'buried', 'mine'] as const;

const MyBuriedList = v.union([
  v.pipe(
    v.object({ buried: v.array(v.unknown()) }),
    v.transform((body) => body.buried),
  ),
  v.array(v.unknown()),
]);

/** The player's active buried photos; fails when they cannot be had. Odd entries are left out. */
export async function loadMyBuried(): Promise<MyBuriedPhoto[]> {
  const body: unknown = await unwrap(api.GET('/api/village/buried'));
  const list = tryRead(MyBuriedList, body);
  return list ? readAnswer(listOf(MyBuriedPhoto), list) : [];
}

/** Digs one of the player's own photos back out; true when it is gone from the ground. */
export async function removeBuried(id: number): Promise<boolean> {
  const answer = await attempt(
    api.DELETE('/api/village/buried/{id}', { params: { path: { id } } }),
  );
  return answer !== undefined && is2xx(answer.response.status);
}

export async function digBuried(id: number): Promise<DigResult> {
  const answer = await attempt(api.POST('/api/village/buried/{id}', { params: { path: { id } } }));
  if (!answer) return { ok: false, status: 0 };
  const { status } = answer.response;
  // the photo was dug even when the answer does not say what it was
  if (is2xx(status)) return { ok: true, photo: tryRead(DigAnswer, answer.data)?.photo };
  return { ok: false, code: errorOf(answer.error).code, status };
}

/** The signed-in player's state; fails when it cannot be had. */
export async function loadState(): Promise<VillageState> {
  return readAnswer(VillageState, await unwrap(api.GET('/api/village/state')));
}

/** The village's NPCs; fails when the list cannot be had. Odd entries are left out. */
export async function loadNpcs(): Promise<NpcInfo[]> {
  return readAnswer(NpcsAnswer, await unwrap(api.GET('/api/village/npcs')));
}

/** One sign with its text; none on any failure. */
export async function loadSign(id: number): Promise<SignDetail | undefined> {
  const answer = await attempt(api.GET('/api/village/signs/{id}', { params: { path: { id } } }));
  if (!answer || !is2xx(answer.response.status)) return undefined;
  const read = tryRead(SignAnswer, answer.data);
  return read && 'sign' in read ? read.sign : read;
}

/** Claims a house as the player's home, or moves the home there. */
export async function claimHome(elementId: number): Promise<ClaimResult> {
  const answer = await attempt(api.POST('/api/village/homes', { body: { elementId } }));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: errorOf(answer.error).code };
  const movedFrom = tryRead(ClaimAnswer, answer.data)?.movedFrom;
  return { ok: true, movedFrom: movedFrom ?? null };
}

/** Ends the player's home; the figure stays where it stands. */
export async function leaveHome(): Promise<ClaimResult> {
  const answer = await attempt(api.DELETE('/api/village/homes', {}));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: errorOf(answer.error).code };
  return { ok: true };
}

export async function deleteSign(id: number): Promise<boolean> {
  const answer = await attempt(api.DELETE('/api/village/signs/{id}', { params: { path: { id } } }));
  return answer !== undefined && is2xx(answer.response.status);
}

export async function reportVillage(request: ReportRequest): Promise<ReportResult> {
  const answer = await attempt(api.POST('/api/village/reports', { body: request }));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: errorOf(answer.error).code };
  return { ok: true, hidden: tryRead(HiddenAnswer, answer.data)?.hidden === true };
}

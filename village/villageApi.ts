import { api, unwrap, type ApiResult } from '../core/api';
import type { BuriedPhotoDetail } from './BuriedDetail';
import type { CompiledWorld } from './compiledWorld';
import { compileWorld } from './compileWorld';
import { applyCatalog, type VillageCatalog } from './villageCatalog';
import { CATALOG_FILE, isWorldFile, worldFile } from './villageFileNames';
import { villageFiles } from './villageFiles';
import type {
  ActionResult,
  BuriedPin,
  BuryResult,
  BuryTarget,
  ClaimResult,
  DigResult,
  FoundPhoto,
  GraveResult,
  MailResult,
  NpcInfo,
  ReportRequest,
  ReportResult,
  SignDetail,
  SignPlaceResult,
  VillageAction,
  VillageState,
} from './villageRecords';
import { worldFromPayload, type WorldPayload, type WorldVersion } from './worldPayload';

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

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
    const cached = bodyOf(villageFiles.readJson(CATALOG_FILE));
    if (typeof cached.etag === 'string' && cached.data !== undefined) {
      applyCatalog(cached.data as VillageCatalog);
      catalogEtag = cached.etag;
      changed = true;
    }
  }
  const headers: Record<string, string> = catalogEtag ? { 'If-None-Match': catalogEtag } : {};
  const { data, response } = await api.GET<VillageCatalog>('/api/village/catalog', { headers });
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
    const world = compileWorld(worldFromPayload(payload as WorldPayload));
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
  const payload = await unwrap(api.GET<WorldPayload>('/api/village/world', { params: query }));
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
  if (!is2xx(status)) return { ok: false, status, code: textOf(bodyOf(answer.error).code) };
  const body = bodyOf(answer.data);
  return {
    ok: body.ok !== false,
    status,
    code: textOf(body.reason),
    x: number(body.x),
    y: number(body.y),
  };
}

export async function placeSign(text: string, replaceId: number | null): Promise<SignPlaceResult> {
  const answer = await attempt(api.POST('/api/village/signs', { body: { text, replaceId } }));
  if (!answer) return { ok: false };
  if (is2xx(answer.response.status))
    return { ok: true, replaced: bodyOf(answer.data).replaced === true };
  const error = bodyOf(answer.error);
  const header = Number.parseInt(answer.response.headers.get('retry-after') ?? '', 10);
  return {
    ok: false,
    code: textOf(error.code),
    retryAfterSec: number(error.retryAfterSec) ?? number(error.retryAfter) ?? number(header),
    signs: Array.isArray(error.signs) ? error.signs : undefined,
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
  const error = bodyOf(answer.error);
  return { ok: false, code: textOf(error.code) ?? textOf(error.error), status };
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
  return { ok: false, code: textOf(bodyOf(answer.error).code) };
}

export async function buryPhoto(
  postId: string,
  note: string,
  target: BuryTarget,
): Promise<BuryResult> {
  const answer = await attempt(api.POST('/api/village/buried', { body: { postId, note, target } }));
  if (!answer) return { ok: false };
  const pin = bodyOf(answer.data).pin;
  if (is2xx(answer.response.status) && pin) return { ok: true, pin: pin as BuriedPin };
  return { ok: false, code: textOf(bodyOf(answer.error).code) };
}

/** One of the player's active buried photos: its row in the bury panel and its detail. */
export type MyBuriedPhoto = BuriedPhotoDetail & { x: number; y: number };

export const MY_BURIED_KEY = ['village', 'buried', 'mine'] as const;

function myBuriedRecord(value: unknown): MyBuriedPhoto | undefined {
  const item = bodyOf(value);
  const id = number(item.id);
  const postId = typeof item.postId === 'number' ? String(item.postId) : textOf(item.postId);
  const imagePath = textOf(item.imagePath);
  if (id === undefined || postId === undefined || imagePath === undefined) return undefined;
  if (!Number.isInteger(item.x) || !Number.isInteger(item.y)) return undefined;
  return {
    id,
    postId,
    imagePath,
    note: textOf(item.note) ?? '',
    postAuthor: textOf(item.postAuthor) ?? '',
    authorImage: textOf(item.authorImage) ?? '',
    visitsCount: number(item.visitsCount) ?? 0,
    x: item.x as number,
    y: item.y as number,
  };
}

/** The player's active buried photos; fails when they cannot be had. Odd entries are left out. */
export async function loadMyBuried(): Promise<MyBuriedPhoto[]> {
  const body: unknown = await unwrap(api.GET('/api/village/buried'));
  const list = Array.isArray(body) ? body : bodyOf(body).buried;
  if (!Array.isArray(list)) return [];
  return list.map(myBuriedRecord).filter((item): item is MyBuriedPhoto => item !== undefined);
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
  const photo = bodyOf(answer.data).photo;
  if (is2xx(status) && photo) return { ok: true, photo: photo as FoundPhoto };
  return { ok: false, code: textOf(bodyOf(answer.error).code), status };
}

/** The signed-in player's state; fails when it cannot be had. */
export async function loadState(): Promise<VillageState> {
  const body = bodyOf(await unwrap(api.GET('/api/village/state')));
  const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
  return {
    worldVersion: body.worldVersion as WorldVersion,
    signs: list(body.signs),
    homes: list(body.homes),
    mySigns: list(body.mySigns),
    signLimits:
      typeof body.signLimits === 'object' && body.signLimits !== null
        ? (body.signLimits as Record<string, unknown>)
        : undefined,
    plushnookOpen: body.plushnookOpen === true,
    discoveredBuriedIds: Array.isArray(body.discoveredBuriedIds)
      ? (body.discoveredBuriedIds as number[])
      : undefined,
    myBuried: number(body.myBuried),
    buriedMaxActive: number(body.buriedMaxActive),
  };
}

export async function loadNpcs(): Promise<NpcInfo[]> {
  const body: unknown = await unwrap(api.GET('/api/village/npcs'));
  const list = Array.isArray(body) ? body : bodyOf(body).npcs;
  return Array.isArray(list) ? (list as NpcInfo[]) : [];
}

/** One sign with its text; none on any failure. */
export async function loadSign(id: number): Promise<SignDetail | undefined> {
  const answer = await attempt(api.GET('/api/village/signs/{id}', { params: { path: { id } } }));
  if (!answer || !is2xx(answer.response.status)) return undefined;
  const body = bodyOf(answer.data);
  const sign = bodyOf(body.sign ?? body);
  return typeof sign.text === 'string' ? (sign as SignDetail) : undefined;
}

/** Claims a house as the player's home, or moves the home there. */
export async function claimHome(elementId: number): Promise<ClaimResult> {
  const answer = await attempt(api.POST('/api/village/homes', { body: { elementId } }));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: textOf(bodyOf(answer.error).code) };
  const movedFrom = number(bodyOf(answer.data).movedFrom);
  return { ok: true, movedFrom: movedFrom ?? null };
}

/** Ends the player's home; the figure stays where it stands. */
export async function leaveHome(): Promise<ClaimResult> {
  const answer = await attempt(api.DELETE('/api/village/homes', {}));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: textOf(bodyOf(answer.error).code) };
  return { ok: true };
}

export async function deleteSign(id: number): Promise<boolean> {
  const answer = await attempt(api.DELETE('/api/village/signs/{id}', { params: { path: { id } } }));
  return answer !== undefined && is2xx(answer.response.status);
}

export async function reportVillage(request: ReportRequest): Promise<ReportResult> {
  const answer = await attempt(api.POST('/api/village/reports', { body: request }));
  if (!answer) return { ok: false };
  if (!is2xx(answer.response.status)) return { ok: false, code: textOf(bodyOf(answer.error).code) };
  return { ok: true, hidden: bodyOf(answer.data).hidden === true };
}

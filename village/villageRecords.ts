import * as v from 'valibot';

import {
  count,
  flag,
  id,
  listOf,
  maybeCount,
  maybeFlag,
  maybeNum,
  maybeRecord,
  maybeText,
  nullableNum,
  nullableText,
  oneOf,
  text,
} from '../core/schema';
import type { InferOutput } from '../core/schema';
import { cutText } from './normalizeMessage';
import { FACINGS, VILLAGE_SIGN_MAX, type VillageReportReason } from './villageConstants';
import { WorldVersion } from './worldPayload';

// The records the village reads from the service, its stream and its cache files: one schema per
// kind, the type inferred from it. A record without its identity or its cell is dropped by the
// list that holds it; other fields of the wrong type take their defaults.

/** Cells from outside: whole numbers in a range no world reaches, so cell keys never collide. */
export const CELL_MAX = 65535;
const cell = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(CELL_MAX));
const wholeId = v.pipe(v.number(), v.safeInteger());
const textOrNull = () => v.fallback(v.nullable(v.string()), null);
const facing = () => oneOf(FACINGS, 'down');

export const VillageSign = v.object({ id: wholeId, x: cell, y: cell });

/** A sign's text from the service, cut to what a sign may hold. */
const signText = v.pipe(
  v.string(),
  v.transform((value) => cutText(value, VILLAGE_SIGN_MAX)),
);
export type VillageSign = InferOutput<typeof VillageSign>;

export const Resident = v.object({
  elementId: wholeId,
  userId: id,
  username: text(),
  image: textOrNull(),
});
export type Resident = InferOutput<typeof Resident>;

export const BuriedPin = v.object({ id: wholeId, x: cell, y: cell, mine: flag() });
export type BuriedPin = InferOutput<typeof BuriedPin>;

/** A photo a dig turned up; the post's likes when the answer carries them. */
export const FoundPhoto = v.object({
  id: wholeId,
  postId: id,
  imagePath: text(),
  postAuthor: text(),
  note: maybeText(),
  likeCount: maybeCount(),
  liked: maybeFlag(),
});
export type FoundPhoto = InferOutput<typeof FoundPhoto>;

export const NpcInfo = v.object({
  id: wholeId,
  name: text(),
  image: textOrNull(),
  href: textOrNull(),
});
export type NpcInfo = InferOutput<typeof NpcInfo>;

export const SignDetail = v.object({
  id: wholeId,
  text: signText,
  author: text(),
  authorImage: text(),
  createdAt: text(),
  canDelete: flag(),
  canReport: flag(),
});
export type SignDetail = InferOutput<typeof SignDetail>;

/** A grave's inscription and who wrote it; an empty text is a blank stone. */
export const GraveRecord = v.object({ text: v.string(), author: text(), authorImage: text() });
export type GraveRecord = InferOutput<typeof GraveRecord>;

/** One of the player's own signs, as the state and a refused placement list them. */
export const OwnSign = v.object({ id: wholeId, text: v.fallback(signText, '') });
export type OwnSign = InferOutput<typeof OwnSign>;

export const SignLimits = v.object({
  max: maybeCount(),
});
export type SignLimits = InferOutput<typeof SignLimits>;

/** The player's village state; fields the service leaves out stay absent. */
export const VillageState = v.object({
  worldVersion: v.fallback(v.optional(WorldVersion), undefined),
  signs: listOf(VillageSign),
  homes: listOf(Resident),
  mySigns: listOf(OwnSign),
  signLimits: maybeRecord(SignLimits),
  plushnookOpen: flag(),
  discoveredBuriedIds: v.fallback(v.optional(listOf(wholeId)), undefined),
  myBuried: maybeCount(),
  buriedMaxActive: maybeCount(),
});
export type VillageState = InferOutput<typeof VillageState>;

// records of the live stream

export const PlayerRecord = v.object({
  id,
  username: text(),
  image: textOrNull(),
  x: cell,
  y: cell,
  facing: facing(),
});
export type PlayerRecord = InferOutput<typeof PlayerRecord>;

export const NpcRecord = v.object({ id: wholeId, x: cell, y: cell, facing: facing() });
export type NpcRecord = InferOutput<typeof NpcRecord>;

export const ShownPhotoRecord = v.object({ id, imagePath: v.string(), author: text() });
export type ShownPhotoRecord = InferOutput<typeof ShownPhotoRecord>;

/** One of the player's active buried photos: its row in the bury panel and its detail. */
export const MyBuriedPhoto = v.object({
  id: wholeId,
  postId: id,
  imagePath: v.string(),
  note: text(),
  postAuthor: text(),
  authorImage: text(),
  visitsCount: count(),
  x: cell,
  y: cell,
});
export type MyBuriedPhoto = InferOutput<typeof MyBuriedPhoto>;

/** A letter in a resident's mailbox: a comment on their room wall, its GIF when it has one. */
export const MailLetter = v.object({
  id,
  username: text(),
  avatarUrl: textOrNull(),
  content: text(),
  createdAt: text(),
  gifId: v.fallback(v.optional(v.nullable(id)), undefined),
  gifStatus: nullableText(),
  gifAvailable: maybeFlag(),
  gifMediaUrl: nullableText(),
  gifWidth: nullableNum(),
  gifHeight: nullableNum(),
});
export type MailLetter = InferOutput<typeof MailLetter>;

export type ReportRequest = {
  targetType: string;
  targetId: number | string;
  reason: VillageReportReason;
  note: string | null;
};

/** Where a buried photo goes: the player's own cell or the container being used. */
export type BuryTarget = 'spot' | 'container';

export type VillageAction =
  | { type: 'move'; steps: { x: number; y: number }[]; facing: string }
  | { type: 'say'; text: string }
  | { type: 'show'; postId: string }
  | { type: 'warp'; portalId: number };

export type ActionResult = { ok: boolean; status: number; code?: string; x?: number; y?: number };
export type SignPlaceResult =
  | { ok: true; replaced: boolean }
  | { ok: false; code?: string; retryAfterSec?: number; signs?: OwnSign[] };
export type MailResult = { ok: true } | { ok: false; code?: string; status: number };
export type GraveResult = { ok: true } | { ok: false; code?: string };
export type BuryResult = { ok: true; pin: BuriedPin } | { ok: false; code?: string };
/** A dig the service took: the found photo when its answer could be read. */
export type DigResult =
  { ok: true; photo: FoundPhoto | undefined } | { ok: false; code?: string; status: number };
export type ClaimResult = { ok: boolean; code?: string; movedFrom?: number | null };
export type ReportResult = { ok: boolean; hidden?: boolean; code?: string };

// the bodies of the service's answers to requests

/** An error body: its code, under whichever name the service used. */
export const ErrorBody = v.object({ code: maybeText(), error: maybeText(), reason: maybeText() });

export const ActionAnswer = v.object({
  ok: maybeFlag(),
  reason: maybeText(),
  x: maybeNum(),
  y: maybeNum(),
});

export const SignRefusal = v.object({
  code: maybeText(),
  retryAfterSec: maybeNum(),
  retryAfter: maybeNum(),
  signs: v.fallback(v.optional(listOf(OwnSign)), undefined),
});

export const ReplacedAnswer = v.object({ replaced: flag() });
export const HiddenAnswer = v.object({ hidden: flag() });
export const ClaimAnswer = v.object({ movedFrom: maybeNum() });
export const PinAnswer = v.object({ pin: BuriedPin });
export const DigAnswer = v.object({ photo: FoundPhoto });
export const GraveAnswer = v.union([
  v.object({ grave: v.nullable(GraveRecord) }),
  v.pipe(
    GraveRecord,
    v.transform((grave) => ({ grave })),
  ),
]);
export const SignAnswer = v.union([v.object({ sign: SignDetail }), SignDetail]);
/** The NPC list, bare or under "npcs". */
export const NpcsAnswer = v.pipe(
  v.union([
    v.pipe(
      v.object({ npcs: v.array(v.unknown()) }),
      v.transform((body) => body.npcs),
    ),
    v.array(v.unknown()),
  ]),
  listOf(NpcInfo),
);

import type { VillageReportReason } from './villageConstants';
import type { WorldVersion } from './worldPayload';

export type VillageSign = { id: number; x: number; y: number };

export type Resident = {
  elementId: number;
  userId: string;
  username: string;
  image: string | null;
};

export type BuriedPin = { id: number; x: number; y: number; mine: boolean };

export type FoundPhoto = {
  id: number;
  postId: string;
  imagePath: string;
  postAuthor: string;
  note?: string;
};

export type NpcInfo = { id: number; name: string; image: string | null; href: string | null };

export type SignDetail = {
  id: number;
  text: string;
  author: string;
  authorImage: string;
  createdAt: string;
  canDelete: boolean;
  canReport: boolean;
};

/** The player's village state; fields the service leaves out stay absent. */
export type VillageState = {
  worldVersion: WorldVersion;
  signs: VillageSign[];
  homes: Resident[];
  mySigns: unknown[];
  signLimits?: Record<string, unknown>;
  plushnookOpen: boolean;
  discoveredBuriedIds?: number[];
  myBuried?: number;
  buriedMaxActive?: number;
};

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
  | { ok: false; code?: string; retryAfterSec?: number; signs?: unknown[] };
export type MailResult = { ok: true } | { ok: false; code?: string; status: number };
export type GraveResult = { ok: true } | { ok: false; code?: string };
export type BuryResult = { ok: true; pin: BuriedPin } | { ok: false; code?: string };
export type DigResult =
  { ok: true; photo: FoundPhoto } | { ok: false; code?: string; status: number };
export type ClaimResult = { ok: boolean; code?: string; movedFrom?: number | null };
export type ReportResult = { ok: boolean; hidden?: boolean; code?: string };

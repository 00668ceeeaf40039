/*
 * Keeps the drawn state of players and NPCs and moves it frame by frame. toActor and npcActor
 * rebuild an actor from a record: the record sets the target cell (tx, ty), while the drawn
 * position (x, y) carries over from the previous actor, which leaves a gap to cover. advanceActor
 * then closes that gap in place, trying a ride first, then a timed correction, then a snap or a
 * steady walk. inCanopy and actorZ read the resulting position to work out depth.
 */
import type { CompiledWorld } from './compiledWorld';
import { VILLAGE_STEP_MS, type Facing } from './villageConstants';
import type { NpcRecord, PlayerRecord, ShownPhotoRecord } from './villageRecords';

export type ChatBubble = { text: string; id: number; at: number };
export type { ShownPhotoRecord } from './villageRecords';
export type ShownPhoto = { photo: ShownPhotoRecord; id: number; at: number };
/** An eased move from (x0, y0) to the actor's cell. */
export type Ride = { x0: number; y0: number; t0: number; ms: number };

export type Actor = {
  id: string;
  username: string;
  image: string | null;
  x: number;
  y: number;
  tx: number;
  ty: number;
  facing: Facing;
  walking: boolean;
  lastStepAt: number;
  bubble: ChatBubble | null;
  photo: ShownPhoto | null;
  ride: Ride | null;
  npc: boolean;
  /**
   * End time of a running correction; toActor and npcActor leave it out, so a new record ends the
   * correction.
   */
  correctUntil?: number;
};

export type NpcInfoLike = { name: string; image: string | null };

export function toActor(record: PlayerRecord, previous?: Actor): Actor {
  return {
    id: record.id,
    username: record.username,
    image: record.image,
    x: previous ? previous.x : record.x,
    y: previous ? previous.y : record.y,
    tx: record.x,
    ty: record.y,
    facing: record.facing,
    walking: false,
    lastStepAt: 0,
    bubble: previous?.bubble ?? null,
    photo: previous?.photo ?? null,
    ride: previous?.ride ?? null,
    npc: false,
  };
}

export function npcActor(record: NpcRecord, info?: NpcInfoLike, previous?: Actor): Actor {
  return {
    id: 'npc:' + record.id,
    username: info?.name ?? '',
    image: info?.image ?? null,
    x: previous ? previous.x : record.x,
    y: previous ? previous.y : record.y,
    tx: record.x,
    ty: record.y,
    facing: record.facing,
    walking: false,
    lastStepAt: previous?.lastStepAt ?? 0,
    bubble: null,
    photo: previous?.photo ?? null,
    ride: null,
    npc: true,
  };
}

/** How long the walking pose outlasts the expected next step. */
const POSE_GRACE_MS = 90;
/**
 * A gap of exactly 4 is still walked; (3, 3) measures about 4.24 and snaps.
 */
const JUMP_CELLS = 4;

/** Moves one actor for one frame, in place. */
export function advanceActor(actor: Actor, dt: number, now: number, stepMs: number): void {
  const ride = actor.ride;
  if (ride) {
    const p = Math.min(1, (now - ride.t0) / ride.ms);
    // Slow at both ends: p 0.25 gives 0.125, p 0.5 gives 0.5 and p 0.75 gives 0.875.
    const eased = p < 0.5 ? 2 * p * p : 1 - (2 - 2 * p) ** 2 / 2;
    actor.x = ride.x0 + (actor.tx - ride.x0) * eased;
    actor.y = ride.y0 + (actor.ty - ride.y0) * eased;
    if (p >= 1) actor.ride = null;
    if (actor.walking) actor.walking = false;
    return;
  }
  const dx = actor.tx - actor.x;
  const dy = actor.ty - actor.y;
  const length = Math.sqrt(dx * dx + dy * dy);
  if (actor.correctUntil !== undefined) {
    const left = actor.correctUntil - now;
    if (left <= dt || length === 0) {
      actor.x = actor.tx;
      actor.y = actor.ty;
      actor.correctUntil = undefined;
    } else {
      // Covers dt / left of the remaining gap, which keeps the speed even: with 100 ms left and dt
      // 20 a fifth goes now, and at 80 ms a quarter of the rest.
      actor.x += (dx * dt) / left;
      actor.y += (dy * dt) / left;
    }
  } else if (length > JUMP_CELLS) {
    actor.x = actor.tx;
    actor.y = actor.ty;
  } else if (length > 0) {
    const move = dt / stepMs;
    if (move >= length) {
      actor.x = actor.tx;
      actor.y = actor.ty;
    } else {
      actor.x += (dx / length) * move;
      actor.y += (dy / length) * move;
    }
  }
  // length is the gap before this frame's move, so the frame of arrival still counts as walking.
  const walking = length > 0 || now - actor.lastStepAt < stepMs + POSE_GRACE_MS;
  if (walking !== actor.walking) actor.walking = walking;
}

export function advance(actor: Actor, dt: number, now: number): void {
  advanceActor(actor, dt, now, VILLAGE_STEP_MS);
}

type Position = { x: number; y: number };

export function inCanopy(world: CompiledWorld | null | undefined, at: Position): boolean {
  if (!world) return false;
  const x = Math.round(at.x);
  const y = Math.round(at.y);
  // Without this check x = width would read the first cell of the next row.
  if (x < 0 || y < 0 || x >= world.width || y >= world.height) return false;
  return world.overlay[y * world.width + x]! >= 0;
}

export function actorZ(world: CompiledWorld | null | undefined, at: Position): number {
  // Row 3 gives 40 in the open and 34 under canopy; row 4 under canopy gives 44, so whole rows
  // keep their order.
  return Math.round(at.y * 10) + (inCanopy(world, at) ? 4 : 10);
}

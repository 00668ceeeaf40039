/*
 * Applies the live stream's events to the session it is handed, changing the host's maps and flags
 * in place. An event is told apart by its type, and its records pass through schemas before they
 * touch the host; an unknown type does nothing. A welcome sets up the visit, later events adjust
 * it, and a bye ends it. For the player's own figure the local position leads between arrivals, so
 * ordinary player records and moves do not shift it.
 */
import * as v from 'valibot';

import { listOf, tryRead, type AnySchema } from '../core/schema';
import { npcActor, toActor, type Actor } from './actor';
import type { CompiledWorld } from './compiledWorld';
import { RUSTLE_RANGE, type Effects } from './effects';
import { normalizeMessage } from './normalizeMessage';
import { VILLAGE_MESSAGE_MAX, type Facing } from './villageConstants';
import {
  BuriedPin,
  CELL_MAX,
  NpcRecord,
  PlayerRecord,
  Resident,
  ShownPhotoRecord,
  VillageSign,
  type NpcInfo,
} from './villageRecords';

/** Why the service ended the visit; the screen picks its text. */
export type ByeReason = 'closed' | 'idle' | 'kicked' | 'replaced';

/** What the stream's events keep current: the session's actors, records and status. */
export type StreamEventHost = {
  /**
   * Kept as text even when the service sends a number, because actors is keyed by text.
   */
  myId: string | null;
  readonly actors: Map<string, Actor>;
  /**
   * Keyed by 'npc:' plus the id, so NPC 5 and player 5 stay apart; npcInfo is keyed by the bare
   * number.
   */
  readonly npcs: Map<string, Actor>;
  npcInfo: Map<number, NpcInfo>;
  /**
   * A full list puts a new Map here, so read it from the host each time instead of keeping a
   * reference.
   */
  buriedPins: Map<number, BuriedPin>;
  plushnookOpen: boolean;
  byeReason: ByeReason | null;
  live: boolean;
  retries: number;
  world: CompiledWorld | null;
  readonly moves: { clear(): void };
  readonly fx: Effects;
  me(): Actor | null;
  stopWalking(): void;
  setSigns(signs: readonly VillageSign[]): void;
  setHomes(homes: readonly Resident[]): void;
  setStatus(status: 'live' | 'ended' | 'error'): void;
  closeStream(): void;
  refreshCatalog(): Promise<void>;
};

/** How long a warp carries a figure to its new cell. */
const RIDE_MS = 650;

/** One event of the live stream, applied to the session; records it cannot read are left out. */
export function handleStreamEvent(host: StreamEventHost, event: unknown, now: number): void {
  if (typeof event !== 'object' || event === null) return;
  const e = event as Record<string, unknown>;
  switch (e.type) {
    case 'welcome': {
      const you = typeof e.you === 'string' || typeof e.you === 'number' ? String(e.you) : null;
      if (you !== null) host.myId = you;
      // Steps still pending started from a cell that the welcome is about to replace.
      host.moves.clear();
      host.stopWalking();
      setPlayers(host, e.players, true);
      // without the player's own figure nothing could be walked, tapped or shown: say so
      if (you === null || !host.actors.has(you)) {
        host.live = false;
        host.closeStream();
        host.setStatus('error');
        return;
      }
      setNpcs(host, e.npcs);
      // A welcome that lacks one of these lists leaves what the host already holds.
      if (Array.isArray(e.buried)) setPins(host, e.buried);
      if (Array.isArray(e.signs)) host.setSigns(readList(VillageSign, e.signs));
      if (Array.isArray(e.homes)) host.setHomes(readList(Resident, e.homes));
      // Reset only once the welcome has proved usable; a welcome without the player's figure keeps
      // the count.
      host.retries = 0;
      host.live = true;
      host.setStatus('live');
      return;
    }
    case 'players':
      setPlayers(host, e.players, false);
      return;
    case 'join':
    case 'player':
      upsertPlayer(host, e.player, false);
      return;
    case 'move': {
      const actor = actorOf(host, e.id);
      if (!actor || actor.id === host.myId) return;
      const to = tryRead(EventCell, e);
      if (!to) return;
      // others' steps leave their puffs and rustles too, near the player only: a crowd far off
      // would fill the effects with marks nobody sees
      const me = host.me();
      // Distance is |dx| + |dy| between target cells: from (10, 10) to (14, 13) is 7. With no
      // figure of our own, every step counts as near.
      const near = !me || Math.abs(me.tx - to.x) + Math.abs(me.ty - to.y) <= RUSTLE_RANGE;
      // Has to run before tx and ty change below, since the effects need the cell being left.
      if (host.world && !actor.npc && near)
        host.fx.step(
          host.world,
          { x: actor.tx, y: actor.ty },
          to.x,
          to.y,
          now,
          me && { x: me.tx, y: me.ty },
        );
      actor.tx = to.x;
      actor.ty = to.y;
      actor.facing = facingOfEvent(e.facing, actor.facing);
      actor.lastStepAt = now;
      return;
    }
    case 'warp': {
      const actor = actorOf(host, e.id);
      const to = tryRead(EventCell, e);
      if (!actor || !to) return;
      // a figure carried off the map could not walk back: such a warp is no warp
      const world = host.world;
      // EventCell checks only the general limit; this checks the real map, where a width of 40
      // allows x up to 39.
      if (world && (to.x >= world.width || to.y >= world.height)) return;
      if (actor.id === host.myId) {
        host.moves.clear();
        host.stopWalking();
      }
      // The ride starts from where the figure is at this moment, which can be between two cells.
      actor.ride = { x0: actor.x, y0: actor.y, t0: now, ms: RIDE_MS };
      actor.tx = to.x;
      actor.ty = to.y;
      actor.correctUntil = undefined;
      return;
    }
    case 'leave':
      host.actors.delete(String(e.id));
      host.npcs.delete('npc:' + String(e.id));
      return;
    case 'npcs':
      setNpcs(host, e.npcs);
      return;
    case 'npc': {
      const record = tryRead(NpcRecord, e.npc);
      if (!record) return;
      const id = 'npc:' + record.id;
      // The earlier actor, if there is one, is handed on to npcActor along with the new record.
      host.npcs.set(id, npcActor(record, host.npcInfo.get(record.id), host.npcs.get(id)));
      return;
    }
    case 'say': {
      const actor = actorOf(host, e.id);
      if (!actor || typeof e.text !== 'string') return;
      // a line longer than chat allows is cut before it is laid out as a bubble
      const text = normalizeMessage(e.text.slice(0, 4 * VILLAGE_MESSAGE_MAX));
      // Without a numeric msgId the arrival time serves as the bubble's id.
      actor.bubble = { text, id: typeof e.msgId === 'number' ? e.msgId : now, at: now };
      return;
    }
    case 'show': {
      const actor = actorOf(host, e.id);
      const photo = tryRead(ShownPhotoRecord, e.photo);
      if (!actor || !photo) return;
      actor.photo = { photo, id: now, at: now };
      return;
    }
    case 'signs':
      host.setSigns(readList(VillageSign, e.signs));
      return;
    case 'homes':
      host.setHomes(readList(Resident, e.homes));
      return;
    case 'buried':
      setPins(host, e.pins);
      return;
    case 'buried_add': {
      const pin = tryRead(BuriedPin, e.pin);
      if (pin) host.buriedPins.set(pin.id, pin);
      return;
    }
    case 'buried_remove':
      // Pins are keyed by number, so an id sent as text removes nothing.
      if (typeof e.id === 'number') host.buriedPins.delete(e.id);
      return;
    case 'plushnook':
      host.plushnookOpen = e.open === true;
      return;
    case 'catalog':
      // Not awaited: events that follow may be applied before the new catalog is in.
      void host.refreshCatalog();
      return;
    case 'bye':
      // Set before the status, so whatever setStatus triggers already finds the reason.
      host.byeReason = byeReasonOf(e.reason);
      host.live = false;
      host.setStatus('ended');
      return;
  }
}

/**
 * Looks among players first. An NPC is found only if the id already carries its prefix: 'npc:5'
 * finds one, 5 does not.
 */
function actorOf(host: StreamEventHost, id: unknown): Actor | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return host.actors.get(String(id)) ?? host.npcs.get(String(id));
}

/** The service's cell of the player's own figure counts only on arrival: our side leads after. */
function upsertPlayer(host: StreamEventHost, value: unknown, arriving: boolean): void {
  // Records from setPlayers were read once already, so PlayerRecord must accept its own output.
  const record = tryRead(PlayerRecord, value);
  if (!record) return;
  const previous = host.actors.get(record.id);
  if (record.id === host.myId && previous && !arriving) {
    previous.username = record.username;
    previous.image = record.image;
    return;
  }
  host.actors.set(record.id, toActor(record, previous));
}

function setPlayers(host: StreamEventHost, list: unknown, arriving: boolean): void {
  if (!Array.isArray(list)) return;
  // Collects the ids that could be read. A figure whose record is missing or unreadable is dropped
  // at the end; a value that is no list changes nothing.
  const present = new Set<string>();
  for (const value of list) {
    const record = tryRead(PlayerRecord, value);
    if (!record) continue;
    present.add(record.id);
    upsertPlayer(host, record, arriving);
  }
  for (const id of [...host.actors.keys()]) if (!present.has(id)) host.actors.delete(id);
}

function setNpcs(host: StreamEventHost, list: unknown): void {
  if (!Array.isArray(list)) return;
  // Built in full before the old map is cleared, because npcActor still needs each NPC's earlier
  // actor. The host's map is then refilled, as its field is readonly.
  const next = new Map<string, Actor>();
  for (const record of readList(NpcRecord, list)) {
    const id = 'npc:' + record.id;
    next.set(id, npcActor(record, host.npcInfo.get(record.id), host.npcs.get(id)));
  }
  host.npcs.clear();
  for (const [id, actor] of next) host.npcs.set(id, actor);
}

function setPins(host: StreamEventHost, list: unknown): void {
  // If two pins share an id, the later one stays.
  host.buriedPins = new Map(readList(BuriedPin, list).map((pin) => [pin.id, pin]));
}

/**
 * Whole events are passed in, and their other fields are ignored. A cell such as 2.5 or -1 fails,
 * and the move or warp is then skipped.
 */
const EventCell = v.object({
  x: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(CELL_MAX)),
  y: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(CELL_MAX)),
});

/** The readable records of a list from the stream. */
function readList<TSchema extends AnySchema>(
  schema: TSchema,
  value: unknown,
): v.InferOutput<TSchema>[] {
  return tryRead(listOf(schema), value) ?? [];
}

const BYE_REASONS: readonly ByeReason[] = ['closed', 'idle', 'kicked', 'replaced'];

/**
 * A reason outside the list, or none at all, reads as 'closed'.
 */
function byeReasonOf(value: unknown): ByeReason {
  return (BYE_REASONS as readonly unknown[]).includes(value) ? (value as ByeReason) : 'closed';
}

/**
 * An unknown direction keeps the figure facing as it was.
 */
function facingOfEvent(value: unknown, fallback: Facing): Facing {
  return value === 'up' || value === 'down' || value === 'left' || value === 'right'
    ? value
    : fallback;
}

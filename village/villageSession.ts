/*
 * Runs one player's visit to the village, from the first load to the last frame. A start loads the
 * world and its state, then opens a live stream whose events are applied to this session object.
 * An animation frame loop advances the figures, takes the next step of the walk, refreshes the
 * house card, bury HUD and action target, and then calls the screen's draw hook. Taps and the
 * action button end in a walk, a service call or a callback on the ui object. Steps show locally
 * at once and are taken back if refused.
 */
import { reportAppError } from '../core/errorReports';
import { m } from '../messages';
import { advance, type Actor, type ShownPhotoRecord } from './actor';
import { actionKey, actionTarget, type ActionTarget } from './actionTarget';
import { actorAt } from './actorAt';
import {
  canBury,
  containerCells,
  detectorSignal,
  visibleBuried,
  type BuriedState,
  type DetectorSignal,
} from './buriedRules';
import { cameraView, type CameraView } from './camera';
import type { CompiledWorld, House, WorldInteractive } from './compiledWorld';
import { compileWorld } from './compileWorld';
import type { TileImages } from './drawTile';
import { Effects } from './effects';
import { isContainerKind } from './elementDef';
import { DIRS, facingFor } from './facing';
import { findPath } from './findPath';
import { housePlates, indexHomes, type HouseCard, type HousePlate } from './homes';
import { MoveQueue } from './moveQueue';
import { normalizeMessage } from './normalizeMessage';
import { interactText, OBJECT_BUBBLE_MS, objectBubbleAt, type ObjectBubble } from './objectRules';
import { reconnectDelay } from './reconnectDelay';
import { handleStreamEvent, type ByeReason } from './sessionEvents';
import { loadTileImages } from './tileImages';
import * as service from './villageApi';
import {
  VILLAGE_BUBBLE_MS,
  VILLAGE_NPC_REACH,
  VILLAGE_PHOTO_MS,
  VILLAGE_SIGN_MAX,
  VILLAGE_STEP_MS,
  type Facing,
} from './villageConstants';
import type {
  BuriedPin,
  Resident,
  VillageSign,
  FoundPhoto,
  NpcInfo,
  OwnSign,
  SignLimits,
  VillageAction,
} from './villageRecords';
import { openVillageStream, type StreamHandle } from './villageStream';
import { WorldImageCache } from './worldImageCache';
import { houseNear, isBlocked } from './worldQueries';

/**
 * 'full' and 'error' follow a refused stream, while 'connecting' also covers the wait before a
 * reconnect. 'ended' is final for the stream: its end then plans no new attempt.
 */
export type SessionStatus = 'loading' | 'connecting' | 'live' | 'error' | 'full' | 'ended';
export type { ByeReason } from './sessionEvents';

export type TapMarker = { x: number; y: number; at: number };
/**
 * The box is in world pixels, the camera offset included, because tap adds that offset before it
 * compares.
 */
export type PhotoHit = { x: number; y: number; w: number; h: number; photo: ShownPhotoRecord };
export type SignHit = { x: number; y: number; w: number; h: number; signId: number };
/**
 * A null max means no limit has been given, which is not the same as a limit of zero.
 */
export type BuriedSlots = { used: number; max: number | null };

export type { ActionTarget } from './actionTarget';

/**
 * The session's calls out to the screen. The signs, house and bury callbacks carry state to show;
 * the others answer a single event or tap.
 */
export type VillageUi = {
  signs: (mySigns: OwnSign[], signLimits: SignLimits | null) => void;
  house: (card: HouseCard | null) => void;
  notice: (text: string) => void;
  bury: (canBury: boolean, signal: DetectorSignal) => void;
  openSign: (signId: number) => void;
  openGrave: (elementId: number) => void;
  openBury: (target: 'container', slots: BuriedSlots) => void;
  openBuried: (pinId: number) => void;
  found: (photo: FoundPhoto) => void;
  openNpc: (npc: NpcInfo) => void;
  closeChat: () => void;
  openPhoto: (photo: ShownPhotoRecord) => void;
  openProfile: (username: string) => void;
};

export type MapData = {
  world: CompiledWorld;
  images: TileImages;
  me: { x: number; y: number } | null;
  home: House | null;
  myId: string | null;
};

/**
 * Both sources can be passed to the constructor, so time and the reconnect delay's randomness can
 * be controlled from outside. Either one left out falls back to the built-in.
 */
export type SessionClock = { now: () => number; random: () => number };

/** How long the figure glides back after the service refused its steps. */
const CORRECTION_MS = 240;
/** A frame after a long pause (a hidden tab) counts as this long at most. */
const FRAME_MS_MAX = 1000;
/**
 * Marks a change key as not yet reported. It differs from the empty key that stands for no house,
 * so after a reset even "nothing here" is told to the screen once.
 */
const UNSET = '\u0000';
/** The wait after a sign text failed to load, doubled after each further failure up to the cap. */
const SIGN_RETRY_FIRST_MS = 2000;
/**
 * With a first wait of 2000 the waits run 2000, 4000, 8000, 16000, 32000 and then 60000, since
 * 64000 is over the cap.
 */
const SIGN_RETRY_MAX_MS = 60_000;
/** Frames in a row that may fail before the game gives up with its error. */
export const FRAME_FAILURES_MAX = 3;

/** The village engine: loads, the live stream, the game loop, walking and the player's actions. */
export class VillageSession {
  /**
   * Change it through setStatus; a direct write would leave the screen's listener uninformed.
   */
  status: SessionStatus = 'loading';
  byeReason: ByeReason | null = null;
  /**
   * Gates the HUD, the action target and the loading of sign texts. It goes false when the stream
   * ends, when frames keep failing and on dispose.
   */
  live = false;
  disposed = false;
  /**
   * Raised by each start that has to load, so that an older load still under way can tell it has
   * been overtaken.
   */
  loadId = 0;
  /** a restarted screen hears the current house card and bury HUD again */
  readonly guard = {
    reset: (): void => {
      this.houseKey = UNSET;
      this.buryKey = UNSET;
      // The action target is told again as well, by the next frame that has a world.
      this.targetKey = UNSET;
    },
  };
  /**
   * The pending frame request, null when none is waiting. start reads it to avoid running two
   * loops at once.
   */
  raf: number | null = null;
  lastFrame = 0;
  stream: StreamHandle | null = null;
  retries = 0;
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  world: CompiledWorld | null = null;
  images: TileImages | null = null;
  readonly worldCache = new WorldImageCache();
  viewW = 0;
  viewH = 0;
  myId: string | null = null;
  readonly actors = new Map<string, Actor>();
  readonly npcs = new Map<string, Actor>();
  npcInfo = new Map<number, NpcInfo>();
  signs = new Map<number, VillageSign>();
  /**
   * Holds each sign's cell packed as x + y * 65536, so x 3, y 2 becomes 131075. The packing is
   * unique only while x stays within 0 to 65535.
   */
  signCells = new Set<number>();
  readonly signTexts = new Map<number, string>();
  readonly signLoading = new Set<number>();
  /** sign texts that failed to load: how long the last wait was and when to ask again */
  readonly signFailures = new Map<number, { wait: number; retryAt: number }>();
  mySigns: OwnSign[] = [];
  signLimits: SignLimits | null = null;
  plushnookOpen = false;
  homes: Resident[] = [];
  residentsByHouse = new Map<number, Resident[]>();
  inhabited = new Set<number>();
  homesKey = '';
  buriedPins = new Map<number, BuriedPin>();
  /**
   * Ids of buried photos already dug up. digUp adds to it, and a state load replaces the whole
   * set.
   */
  discovered = new Set<number>();
  myBuried = 0;
  buriedMax: number | null = null;
  readonly moves: MoveQueue;
  readonly fx = new Effects();
  /**
   * The cells still to walk, with the next one at index 0. Empty means the figure stands still.
   */
  path: { x: number; y: number }[] = [];
  marker: TapMarker | null = null;
  photoHits: PhotoHit[] = [];
  signHits: SignHit[] = [];
  /** frames in a row that failed to draw */
  frameFailures = 0;
  objectBubble: ObjectBubble | null = null;
  /**
   * True while a home claim is waiting for its answer; a further claim is dropped meanwhile.
   * Digging has its own flag, so the two don't block each other.
   */
  busy = false;
  digging = false;
  houseKey = UNSET;
  buryKey = UNSET;
  /** the screen's drawing of one frame */
  draw: ((now: number) => void) | null = null;
  /** the screen hears each status the session takes */
  onStatus: ((status: SessionStatus) => void) | null = null;
  /** what the action button acts on now, and the screen's ear for its changes */
  target: ActionTarget | null = null;
  targetKey = UNSET;
  onTarget: ((target: ActionTarget | null) => void) | null = null;

  private containers = new Set<string>();
  /**
   * Until a world is set every cell counts as blocked, so no step can succeed before then.
   */
  private blocked: (x: number, y: number) => boolean = () => true;
  private readonly clock: SessionClock;

  constructor(
    readonly ui: VillageUi,
    clock: Partial<SessionClock> = {},
  ) {
    this.clock = { now: clock.now ?? Date.now, random: clock.random ?? Math.random };
    // The queue gets putBack as its way to return the figure to a given cell, so movement runs
    // both ways between the two.
    this.moves = new MoveQueue(service.postAction, (x, y) => this.putBack(x, y));
  }

  // lifecycle

  async start(): Promise<void> {
    this.disposed = false;
    this.guard.reset();
    if (this.raf === null) {
      // Set before the loop begins, so the time spent stopped isn't counted as part of the first
      // frame.
      this.lastFrame = this.clock.now();
      this.raf = requestAnimationFrame(this.frame);
    }
    if (this.world && this.images) {
      this.connect();
      return;
    }
    // The number is kept locally and compared after the awaits. A dispose followed by a new start
    // makes disposed false again, so that flag alone couldn't spot the stale load.
    const load = ++this.loadId;
    this.setStatus('loading');
    try {
      await service.syncCatalog();
    } catch {
      // the catalog the app holds serves
    }
    try {
      // The world's version comes from the state, so that load has to wait for it, while images
      // and NPCs load alongside. Images already held are reused, and a failed NPC load gives a
      // village without NPC info instead of an error.
      const statePromise = service.loadState();
      const held = this.images;
      const [images, world, state, npcs] = await Promise.all([
        held ?? loadTileImages(),
        statePromise.then((state) => service.loadWorld(state.worldVersion)),
        statePromise,
        service.loadNpcs().catch((): NpcInfo[] => []),
      ]);
      if (this.disposed || load !== this.loadId) return;
      this.images = images;
      this.setWorld(world);
      this.setSigns(state.signs);
      this.setHomes(state.homes);
      this.mySigns = state.mySigns;
      this.signLimits = state.signLimits ?? null;
      this.plushnookOpen = state.plushnookOpen;
      this.ui.signs(this.mySigns, this.signLimits);
      this.discovered = new Set(state.discoveredBuriedIds ?? []);
      // A count or limit left out of the state keeps the value held so far, rather than falling to
      // zero or to no limit.
      if (state.myBuried !== undefined) this.myBuried = state.myBuried;
      if (state.buriedMaxActive !== undefined) this.buriedMax = state.buriedMaxActive;
      this.npcInfo = new Map(npcs.map((npc) => [npc.id, npc]));
      // Connecting comes last, so stream events meet a world, signs and homes that are already in
      // place.
      this.connect();
    } catch {
      if (!this.disposed && load === this.loadId) this.setStatus('error');
    }
  }

  /** The retry of the error screen: everything is loaded again, not only the stream. */
  retry(): Promise<void> {
    // Clearing the world is what forces the full load, since start only reconnects while it is
    // held. The images stay and are used again.
    this.world = null;
    this.frameFailures = 0;
    return this.start();
  }

  /**
   * Opens a new stream in place of any current one. Each callback first checks that its own handle
   * is still the held one, so late data or a late end from a replaced stream changes nothing.
   */
  connect(): void {
    this.closeStream();
    this.setStatus('connecting');
    const handle: StreamHandle = openVillageStream({
      onOpen: () => undefined,
      onData: (text) => {
        if (this.stream !== handle) return;
        let event: unknown;
        try {
          event = JSON.parse(text);
        } catch {
          // Text that isn't valid JSON is dropped and the stream stays open.
          return;
        }
        try {
          this.handleEvent(event);
        } catch {
          // one odd event never ends the visit
        }
      },
      onEnd: (end) => {
        if (this.stream !== handle) return;
        this.stream = null;
        this.live = false;
        // A visit that has ended, or a disposed session, must not plan a reconnect.
        if (this.status === 'ended' || this.disposed) return;
        if (end.kind === 'refused') {
          // A refusal isn't retried on its own: 409 becomes 'full' and any other refusal 'error'.
          this.setStatus(end.status === 409 ? 'full' : 'error');
          return;
        }
        this.setStatus('connecting');
        const delay = reconnectDelay(this.retries, this.clock.random);
        this.retries++;
        if (this.retryTimer !== null) clearTimeout(this.retryTimer);
        this.retryTimer = setTimeout(() => {
          this.retryTimer = null;
          // The state may have changed during the wait, so it is checked again: another call may
          // already have opened a stream.
          if (!this.disposed && this.status === 'connecting' && !this.stream) this.connect();
        }, delay);
      },
    });
    this.stream = handle;
  }

  /**
   * Swaps in new tile images when the catalog has changed. Any failure leaves the current images
   * in use, and before the first images exist there is nothing to replace.
   */
  async refreshCatalog(): Promise<void> {
    let changed = false;
    try {
      changed = await service.syncCatalog();
    } catch {
      return;
    }
    if (!changed || !this.images) return;
    let images: TileImages;
    try {
      images = await loadTileImages();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.images = images;
    // World pictures cached from the old tiles would otherwise go on being shown. The world is
    // also compiled again from its own data, with no new world load.
    this.worldCache.clear();
    if (this.world) this.setWorld(compileWorld(this.world.data));
  }

  /**
   * Stops the stream, the frame loop and the reconnect timer but keeps the loaded world and
   * images, which lets a later start go straight to connecting.
   */
  dispose(): void {
    this.disposed = true;
    // a restart shows nothing of the village until its stream delivers it again
    this.live = false;
    this.closeStream();
    if (this.raf !== null) cancelAnimationFrame(this.raf);
    this.raf = null;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** the screen's hooks: its drawing of a frame and its ear for the status */
  attach(draw: ((now: number) => void) | null, onStatus?: (status: SessionStatus) => void): void {
    this.draw = draw;
    // Leaving out onStatus keeps the earlier listener, whereas draw is always replaced, and null
    // turns drawing off.
    if (onStatus) this.onStatus = onStatus;
  }

  setStatus(status: SessionStatus): void {
    this.status = status;
    this.onStatus?.(status);
  }

  /**
   * The container cells and the blocked test both derive from the world. Setting the world field
   * alone would leave them answering for the previous one.
   */
  setWorld(world: CompiledWorld): void {
    this.world = world;
    this.containers = containerCells(world);
    this.blocked = (x, y) => isBlocked(world, x, y);
  }

  setSigns(signs: readonly VillageSign[]): void {
    this.signs = new Map(signs.map((sign) => [sign.id, sign]));
    this.signCells = new Set(signs.map((sign) => sign.x + sign.y * 65536));
  }

  setHomes(homes: readonly Resident[]): void {
    this.homes = [...homes];
    this.updateInhabited();
  }

  /**
   * The field is cleared before close is called, so an end reported by that close no longer
   * matches the held handle and can't start a reconnect.
   */
  closeStream(): void {
    const stream = this.stream;
    this.stream = null;
    stream?.close();
  }

  setView(width: number, height: number): void {
    this.viewW = width;
    this.viewH = height;
  }

  // the live stream

  handleEvent(event: unknown): void {
    handleStreamEvent(this, event, this.clock.now());
  }

  // the game loop

  readonly frame = (): void => {
    // Cleared first because this request has now fired. When the loop stops on an error it stays
    // null, which lets a retry start the loop again.
    this.raf = null;
    if (this.disposed) return;
    try {
      this.step();
      this.frameFailures = 0;
    } catch (error) {
      reportAppError(error);
      // one bad frame is skipped; a failure that repeats ends the game with its error
      if (++this.frameFailures >= FRAME_FAILURES_MAX) {
        this.closeStream();
        this.live = false;
        this.setStatus('error');
        return;
      }
    }
    this.raf = requestAnimationFrame(this.frame);
  };

  private step(): void {
    const now = this.clock.now();
    // Keeps the elapsed time between 0 and 1000 ms: a pause of 5000 counts as 1000, and a clock
    // set back counts as 0 instead of moving figures backwards.
    const dt = Math.min(FRAME_MS_MAX, Math.max(0, now - this.lastFrame));
    this.lastFrame = now;
    for (const actor of this.actors.values()) this.advanceFigure(actor, dt, now);
    for (const actor of this.npcs.values()) this.advanceFigure(actor, dt, now);
    // Walking comes before the HUD updates, so the house card, bury flag and target already
    // reflect the cell entered in this frame. Drawing comes last and shows the same state.
    this.walk(now);
    this.fx.prune(now);
    if (this.objectBubble && now >= this.objectBubble.until) this.objectBubble = null;
    const me = this.me();
    if (this.world) {
      this.updateHouseCard(this.world, me);
      this.updateBuryHud(this.world, me);
      this.updateTarget(this.world, me);
    }
    this.draw?.(now);
  }

  private advanceFigure(actor: Actor, dt: number, now: number): void {
    advance(actor, dt, now);
    if (actor.bubble && now - actor.bubble.at >= VILLAGE_BUBBLE_MS) actor.bubble = null;
    if (actor.photo && now - actor.photo.at >= VILLAGE_PHOTO_MS) actor.photo = null;
  }

  /** One path cell per step time, counted from the last step. */
  private walk(now: number): void {
    const me = this.me();
    const next = this.path[0];
    // While the player rides, the path is kept but not followed.
    if (!me || !next || me.ride) return;
    if (now - me.lastStepAt < VILLAGE_STEP_MS) return;
    const facing = facingFor(next.x - me.tx, next.y - me.ty);
    // A cell leaves the path only once the step into it succeeded. If it is blocked the whole path
    // is dropped, as the cells after it can't be reached from here.
    if (this.stepTo(me, next.x, next.y, facing, now)) this.path.shift();
    else this.stopWalking();
  }

  // movement

  me(): Actor | null {
    // Null until the player's id is known and a figure with that id is among the actors, so
    // callers have to handle both gaps.
    return this.myId !== null ? (this.actors.get(this.myId) ?? null) : null;
  }

  blockedFn(): (x: number, y: number) => boolean {
    return this.blocked;
  }

  stopWalking(): void {
    this.path = [];
  }

  /**
   * Moves the figure one cell at once and queues the step for the service. Into a blocked cell it
   * only turns the figure, sends the turn if the facing really changed, and returns false.
   */
  stepTo(actor: Actor, x: number, y: number, facing: Facing, now: number): boolean {
    if (this.blocked(x, y)) {
      if (actor.facing !== facing) {
        actor.facing = facing;
        this.moves.turn(facing);
      }
      return false;
    }
    actor.facing = facing;
    // Must run before tx and ty change, because the effect is given the cell being left.
    if (this.world) this.fx.step(this.world, { x: actor.tx, y: actor.ty }, x, y, now, null);
    actor.tx = x;
    actor.ty = y;
    actor.lastStepAt = now;
    this.moves.step(x, y, facing);
    return true;
  }

  private putBack(x: number, y: number): void {
    // The rest of the path was planned from a cell the figure isn't on, so it is dropped.
    this.stopWalking();
    const me = this.me();
    if (!me) return;
    me.tx = x;
    me.ty = y;
    me.correctUntil = this.clock.now() + CORRECTION_MS;
  }

  camera(position: { x: number; y: number } | null): CameraView {
    return cameraView(this.world, this.viewW, this.viewH, position);
  }

  /**
   * Plans a path and leaves the steps to the frame loop. Without a path it returns false, and any
   * walk already under way goes on.
   */
  private walkTo(x: number, y: number, marker: boolean): boolean {
    const me = this.me();
    if (!me || !this.world) return false;
    const path = findPath(this.world, this.blocked, { x: me.tx, y: me.ty }, { x, y });
    if (!path) return false;
    this.path = path;
    if (marker) this.marker = { x, y, at: this.clock.now() };
    return true;
  }

  /**
   * Tests what was hit in a fixed order: photos, signs, NPCs, players, buried pins, sign cells and
   * finally the ground. The first match takes the tap. An open chat takes it before all of these
   * and is merely closed.
   */
  tap(x: number, y: number, chatOpen: boolean): void {
    const me = this.me();
    if (this.status !== 'live' || !this.world || !me) return;
    if (chatOpen) {
      this.ui.closeChat();
      return;
    }
    const { tilePx, camX, camY } = this.camera(me);
    const wx = x + camX;
    const wy = y + camY;
    // Runs from the last entry to the first, so where two boxes overlap the one added later wins.
    for (let i = this.photoHits.length - 1; i >= 0; i--) {
      const hit = this.photoHits[i]!;
      if (wx >= hit.x && wx <= hit.x + hit.w && wy >= hit.y && wy <= hit.y + hit.h) {
        this.stopWalking();
        this.ui.openPhoto(hit.photo);
        return;
      }
    }
    for (let i = this.signHits.length - 1; i >= 0; i--) {
      const hit = this.signHits[i]!;
      if (wx >= hit.x && wx <= hit.x + hit.w && wy >= hit.y && wy <= hit.y + hit.h) {
        this.stopWalking();
        this.ui.openSign(hit.signId);
        return;
      }
    }
    const npc = actorAt(this.npcs.values(), wx, wy, tilePx);
    if (npc) {
      this.talkTo(npc);
      return;
    }
    const player = actorAt(this.actors.values(), wx, wy, tilePx);
    if (player) {
      // A tap on the player's own figure does nothing, but it is still used up and doesn't become
      // a walk.
      if (player.id !== me.id) {
        this.stopWalking();
        this.ui.openProfile(player.username);
      }
      return;
    }
    // Turns world pixels into a cell. With 32-pixel tiles, a tap at x 100 and a camera at 230
    // gives 330 / 32, so column 10.
    const cx = Math.floor(wx / tilePx);
    const cy = Math.floor(wy / tilePx);
    const pin = visibleBuried(this.buriedState()).find((p) => p.x === cx && p.y === cy);
    if (pin) {
      // Within one cell, diagonals included, the pin is dug up now. From farther off the figure
      // only walks there, and digging takes another tap or the action button.
      if (Math.abs(pin.x - me.tx) <= 1 && Math.abs(pin.y - me.ty) <= 1) void this.digUp(pin);
      else this.walkTo(cx, cy, true);
      return;
    }
    // The set spares a search through all signs on ordinary ground taps.
    if (this.signCells.has(cx + cy * 65536)) {
      const sign = [...this.signs.values()].find((s) => s.x === cx && s.y === cy);
      if (sign) {
        this.stopWalking();
        this.ui.openSign(sign.id);
        return;
      }
    }
    this.walkTo(cx, cy, true);
  }

  // interactions

  updateInhabited(): void {
    const index = indexHomes(this.homes);
    this.residentsByHouse = index.residentsByHouse;
    this.inhabited = index.inhabited;
    this.homesKey = index.homesKey;
  }

  /**
   * The label names the first resident and counts the others, so three residents give the first
   * name and a count of 2.
   */
  housePlates(world: CompiledWorld, me: Actor | null): HousePlate[] {
    return housePlates(
      world,
      me,
      {
        residentsByHouse: this.residentsByHouse,
        inhabited: this.inhabited,
        homesKey: this.homesKey,
      },
      (residents) =>
        residents.length > 1
          ? m.village_home_of_many({ name: residents[0]!.username, count: residents.length - 1 })
          : m.village_home_of({ name: residents[0]!.username }),
    );
  }

  myHome(): Resident | null {
    return this.homes.find((resident) => resident.userId === this.myId) ?? null;
  }

  /** The card of the player's own house wherever the figure stands; null without a home. */
  homeCard(): HouseCard | null {
    const home = this.myHome();
    const house = home && this.world ? this.world.houses.get(home.elementId) : undefined;
    if (!house) return null;
    const residents = this.residentsByHouse.get(house.id) ?? [];
    return { house, residents, livesHere: true, hasHome: true };
  }

  /**
   * Runs every frame but calls the screen only when the key differs. House 12 with residents a and
   * b, seen by someone who lives there, gives "12|a,b|12"; no house near gives an empty key.
   */
  updateHouseCard(world: CompiledWorld, me: Actor | null): void {
    const house = this.live && me ? houseNear(world, me.tx, me.ty, 1) : undefined;
    const home = this.myHome();
    const residents = house ? (this.residentsByHouse.get(house.id) ?? []) : [];
    const key = house
      ? [house.id, residents.map((r) => r.userId).join(','), home ? home.elementId : ''].join('|')
      : '';
    if (key === this.houseKey) return;
    this.houseKey = key;
    this.ui.house(
      house
        ? { house, residents, livesHere: home?.elementId === house.id, hasHome: home !== null }
        : null,
    );
  }

  /**
   * Only reports the outcome: a notice on failure, or when the claim moved the player from an
   * earlier home. The homes list isn't changed here.
   */
  async claimHome(house: House): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const result = await service.claimHome(house.id);
    this.busy = false;
    if (!result.ok) {
      this.ui.notice(
        result.code === 'too_far' ? m.village_home_too_far() : m.village_error_connection(),
      );
    } else if (result.movedFrom !== null && result.movedFrom !== undefined) {
      this.ui.notice(m.village_home_moved());
    }
  }

  mapData(): MapData | null {
    if (!this.world || !this.images) return null;
    const me = this.me();
    const home = this.myHome();
    return {
      world: this.world,
      images: this.images,
      me: me ? { x: me.x, y: me.y } : null,
      home: home ? (this.world.houses.get(home.elementId) ?? null) : null,
      myId: this.myId,
    };
  }

  /**
   * Returns the text if it is held, otherwise null while a load is started or awaited. Since it is
   * called again each frame, the caller needs no signal when the text arrives.
   */
  signText(sign: VillageSign): string | null {
    const known = this.signTexts.get(sign.id);
    // Compared with undefined so that an empty text counts as loaded and isn't requested again.
    if (known !== undefined) return known;
    // asked for every frame: a text that failed waits before it is asked for again
    if (!this.live || this.signLoading.has(sign.id)) return null;
    const failed = this.signFailures.get(sign.id);
    if (failed && this.clock.now() < failed.retryAt) return null;
    this.signLoading.add(sign.id);
    void service
      .loadSign(sign.id)
      .catch(() => undefined)
      .then((detail) => {
        this.signLoading.delete(sign.id);
        // A rejected load was turned into undefined above, so an error and an empty answer share
        // the same retry wait.
        if (!detail) {
          const wait = Math.min(SIGN_RETRY_MAX_MS, failed ? failed.wait * 2 : SIGN_RETRY_FIRST_MS);
          this.signFailures.set(sign.id, { wait, retryAt: this.clock.now() + wait });
          return;
        }
        this.signFailures.delete(sign.id);
        // a bubble is one line of what a sign may hold, whatever the service sent
        const line = normalizeMessage(detail.text, VILLAGE_SIGN_MAX);
        // The sign may have gone while its text was loading; its text is then not stored.
        if (this.signs.has(sign.id)) this.signTexts.set(sign.id, line);
      });
    return null;
  }

  /** A sign the player just placed counts at once; the next state from the service names it. */
  notePlacedSign(text: string, replaceId: number | null, replaced: boolean): void {
    let list = this.mySigns;
    if (replaced) {
      // the chosen sign made way for the new one, or else the oldest
      const chosen = list.findIndex((sign) => sign.id === replaceId);
      // With signs 4 and 7 held and 9 asked to be replaced, nothing matches and index 0 goes,
      // which is sign 4.
      const gone = chosen >= 0 ? chosen : 0;
      list = list.filter((_, i) => i !== gone);
    }
    // The negative id marks the entry as local, which is how noteDeletedSign later recognises it
    // and matches it by text.
    this.mySigns = [...list, { id: -this.clock.now(), text }];
    this.ui.signs(this.mySigns, this.signLimits);
  }

  /** One of the player's signs taken down: the composer's count follows at once. */
  noteDeletedSign(id: number, text: string): void {
    let gone = this.mySigns.findIndex((sign) => sign.id === id);
    // a sign placed in this visit is held under a stand-in id until the next state names it
    if (gone < 0) gone = this.mySigns.findIndex((sign) => sign.id < 0 && sign.text === text);
    if (gone < 0) return;
    this.mySigns = this.mySigns.filter((_, i) => i !== gone);
    this.ui.signs(this.mySigns, this.signLimits);
  }

  buriedState(): BuriedState {
    return { pins: this.buriedPins, containers: this.containers, discovered: this.discovered };
  }

  buriedSlots(): { used: number; max: number | null } {
    return { used: this.myBuried, max: this.buriedMax };
  }

  /** A photo the player just buried: its pin shows at once and counts against the allowance. */
  noteBuried(pin: BuriedPin): void {
    // the stream may have announced the pin already; the burial counts either way
    this.myBuried++;
    // Overwrites any pin the stream already announced and marks it as the player's own, so digUp
    // opens it instead of digging.
    this.buriedPins.set(pin.id, { ...pin, mine: true });
  }

  /** One of the player's photos taken back out of the ground. */
  forgetBuried(id: number): void {
    this.buriedPins.delete(id);
    // The count stops at zero, even if it was lower than the photos being taken back.
    this.myBuried = Math.max(0, this.myBuried - 1);
  }

  /**
   * Burying needs a live stream and a figure that isn't riding, while the detector signal still
   * works during a ride. The screen is told only when one of the two changes.
   */
  updateBuryHud(world: CompiledWorld, me: Actor | null): void {
    const state = this.buriedState();
    const flag =
      me !== null && this.live && !me.ride && canBury(world, state, me, this.blocked, DIRS);
    const signal = this.live && me ? detectorSignal(state, me.tx, me.ty) : null;
    const key = flag + '|' + signal;
    if (key === this.buryKey) return;
    this.buryKey = key;
    this.ui.bury(flag, signal);
  }

  /** The screen's ear for the action button's target; it hears the current one at once. */
  watchTarget(listener: ((target: ActionTarget | null) => void) | null): void {
    this.onTarget = listener;
    listener?.(this.target);
  }

  /** The action button's target, told to the screen only when it changes. */
  updateTarget(world: CompiledWorld, me: Actor | null): void {
    const target =
      this.live && me && !me.ride
        ? actionTarget(
            {
              world,
              signs: this.signs.values(),
              npcs: this.npcs.values(),
              state: this.buriedState(),
            },
            me.tx,
            me.ty,
          )
        : null;
    const key = actionKey(target);
    // Stored on every call, even when the key is unchanged, so the held target refers to the
    // current objects; only the listener is spared the repeat.
    this.target = target;
    if (key === this.targetKey) return;
    this.targetKey = key;
    this.onTarget?.(target);
  }

  /**
   * Opens the player's own pin directly and digs up anyone else's through the service. A too-far
   * answer or a connection error leaves the pin in place, and one reported missing is removed.
   */
  async digUp(pin: BuriedPin): Promise<void> {
    if (pin.mine) {
      this.stopWalking();
      this.ui.openBuried(pin.id);
      return;
    }
    // One dig at a time: a second tap or button press during the wait is ignored.
    if (this.digging) return;
    this.digging = true;
    this.stopWalking();
    const started = this.clock.now();
    // The puff and the dig animation start before the service answers, so they also play for a dig
    // that then fails.
    this.fx.puff(pin.x, pin.y, started);
    this.fx.play('dig', 600, started);
    const result = await service.digBuried(pin.id);
    this.digging = false;
    if (!result.ok) {
      if (result.code === 'too_far') this.ui.notice(m.village_buried_too_far());
      else if (result.status === 404 || result.code === 'not_found') {
        this.buriedPins.delete(pin.id);
        this.ui.notice(m.village_buried_gone());
      } else this.ui.notice(m.village_error_connection());
      return;
    }
    const { photo } = result;
    const now = this.clock.now();
    // the pin is the buried photo's own id: it leaves the map and the detector either way
    this.discovered.add(pin.id);
    // A successful dig may carry no photo; the player still cheers, but no find is shown.
    if (!photo) {
      this.fx.play('cheer', 700, now);
      return;
    }
    this.discovered.add(photo.id);
    // Looked up after the wait, as the figure may have left or been replaced in the meantime.
    const me = this.me();
    if (me && photo.imagePath !== '') {
      me.photo = {
        photo: { id: photo.postId, imagePath: photo.imagePath, author: photo.postAuthor },
        id: -now,
        at: now,
      };
    }
    if (me && photo.note) me.bubble = { text: photo.note, id: -now, at: now };
    this.fx.play('cheer', 700, now);
    this.ui.found(photo);
  }

  talkTo(npc: Actor): void {
    const me = this.me();
    // The first four characters of an NPC figure's id are a prefix; the number after them is the
    // key into npcInfo.
    const info = this.npcInfo.get(Number(npc.id.slice(4)));
    if (!this.world || !me || !info) return;
    // Distance is counted in steps along both axes, so a diagonal neighbour is 2 away. Beyond
    // reach the figure heads for the cell just below the NPC, and the talk needs another tap or
    // press.
    if (Math.abs(npc.tx - me.tx) + Math.abs(npc.ty - me.ty) > VILLAGE_NPC_REACH) {
      this.walkTo(npc.tx, npc.ty + 1, false);
      return;
    }
    this.stopWalking();
    this.ui.openNpc(info);
  }

  /**
   * The order matters: a grave always opens its own screen, a pin inside is dug up before a
   * container is offered for burying, and only what remains gets the poke effect and its text.
   */
  useInteractive(item: WorldInteractive, inside: BuriedPin | null): void {
    this.stopWalking();
    if (item.kind === 'grave') {
      this.ui.openGrave(item.id);
      return;
    }
    if (inside) {
      void this.digUp(inside);
      return;
    }
    if (isContainerKind(item.kind)) {
      this.ui.openBury('container', this.buriedSlots());
      return;
    }
    const now = this.clock.now();
    if (this.world) this.fx.poke(this.world, item.x, item.y, now);
    const text = interactText(item);
    if (text) this.objectBubble = { ...objectBubbleAt(item), text, until: now + OBJECT_BUBBLE_MS };
  }

  /**
   * Runs what the action button offers. Every kind without its own case is handled as a portal, so
   * a new kind of target needs a case here or it would be sent as a warp.
   */
  perform(target: ActionTarget | null | undefined): void {
    if (!target) return;
    switch (target.kind) {
      case 'sign':
        this.stopWalking();
        this.ui.openSign(target.sign.id);
        return;
      case 'npc':
        this.talkTo(target.npc);
        return;
      case 'interact':
        this.useInteractive(target.item, target.inside);
        return;
      case 'dig':
        void this.digUp(target.pin);
        return;
      default:
        void this.runAction({ type: 'warp', portalId: target.portal.id }, (code) =>
          code === 'rate_limited' ? m.village_portal_wait() : m.village_error_connection(),
        );
    }
  }

  /**
   * Shows the caller's wording for a failure as a notice and returns whether the action succeeded.
   */
  async runAction(
    action: VillageAction,
    message: (code: string | undefined) => string,
  ): Promise<boolean> {
    const result = await service.postAction(action);
    if (!result.ok) this.ui.notice(message(result.code));
    return result.ok;
  }

  /**
   * Hands the failure text back instead of showing a notice. The checks run in order, so a 429
   * with the code 'restricted' gives the slow-down message, while 'banned_words' wins over any
   * status.
   */
  async say(text: string): Promise<{ ok: true } | { ok: false; message: string }> {
    const result = await service.postAction({ type: 'say', text });
    if (result.ok) return { ok: true };
    const message =
      result.code === 'banned_words'
        ? m.village_msg_banned()
        : result.code === 'link'
          ? m.village_msg_link()
          : result.status === 429
            ? m.village_msg_slow()
            : result.code === 'restricted'
              ? m.village_msg_restricted()
              : m.village_error_connection();
    return { ok: false, message };
  }

  /**
   * Null means the photo is being shown; a string is the message for the failure.
   */
  async showPhoto(postId: string): Promise<string | null> {
    const result = await service.postAction({ type: 'show', postId });
    if (result.ok) return null;
    if (result.code === 'rate_limited') return m.village_msg_slow();
    if (result.code === 'restricted') return m.village_msg_restricted();
    if (result.status === 404) return m.village_photo_error();
    return m.village_error_connection();
  }
}

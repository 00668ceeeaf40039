/*
 * Paints one frame onto a Skia canvas from back to front: ground chunks, shadows, puffs, the items
 * in depth order, then names, plates, signs and chat bubbles. After the camera shift all drawing
 * is in world pixels, that is cells times tilePx. Rasters come from the context's cache, while
 * module-level scratch records, colours and label shapes are reused between frames. On the way it
 * fills the frame's signHits and photoHits, which the caller can test taps against once drawScene
 * has returned.
 */
import { Skia, TileMode, type SkCanvas, type SkImage } from '@shopify/react-native-skia';

import { inCanopy, type Actor } from './actor';
import type { ShadowVector } from './casters';
import type { CompiledWorld } from './compiledWorld';
import type { TileImages } from './drawTile';
import { RUSTLE_MS, type Effects, type Puff, type Rustle } from './effects';
import type { HousePlate } from './homes';
import { PARTICLES, RUSTLE_COLOURS, scenePaints, type ScenePaints } from './scenePaints';
import { ItemKind, SceneItems, seenThrough, type SceneItem } from './sceneItems';
import {
  animalWander,
  particleAt,
  puffShape,
  type Particle,
  type PuffShape,
  type Wander,
} from './sceneMotion';
import { INK, paintBlock, type TextBlock, type TextPainter } from './textPainter';
import { BURIED_HOLE_TILE, TILE_SIZE, town } from './tilesets';
import type { BuriedPin } from './villageRecords';
import { RENDER_CHUNK } from './villageConstants';
import type { PhotoHit, SignHit } from './villageSession';
import { visibleArea, type VisibleArea } from './visibleArea';
import type { WorldImageCache } from './worldImageCache';

export type SceneContext = {
  world: CompiledWorld;
  images: TileImages;
  cache: WorldImageCache;
  text: TextPainter;
  tilePx: number;
  /**
   * Milliseconds on the same clock as the start times of puffs, rustles and cues, which are
   * subtracted from it.
   */
  now: number;
  reducedMotion: boolean;
  /**
   * When null, no actor counts as the player's own: no gold name and no cue is drawn.
   */
  myId: string | null;
};

export type TextBubble = { x: number; y: number; text: string };
/** A sign's text, drawn as its bubble over the sign's cell. */
export type SignBubble = TextBubble & { signId: number };

/** What a frame takes from the session. */
export type SceneFrame = {
  me: Actor | null;
  /**
   * Camera corner and view size are in pixels at the current tilePx, not in cells.
   */
  camX: number;
  camY: number;
  viewW: number;
  viewH: number;
  figures: readonly Actor[];
  fx: Effects;
  plates: readonly HousePlate[];
  bubbles: readonly TextBubble[];
  /** the signs in view whose texts have loaded */
  signs: readonly SignBubble[];
  /** filled with the sign bubbles drawn, in drawing order */
  signHits: SignHit[];
  buried: readonly BuriedPin[];
  markers: readonly { x: number; y: number }[];
  sun: ShadowVector;
  /** new chunk and shadow rasters this frame may make */
  budget: number;
  /** the picture of a photo shown over a figure, once loaded */
  photo: (imagePath: string) => SkImage | null;
  /** filled with the photos drawn, in drawing order */
  photoHits: PhotoHit[];
};

export const TAP_MARKER_TILE = town(98);
const SIGN_BUBBLE_WIDTH = 204;
const PHOTO_CELLS = 1.6;

// scratch records reused by every frame
const items = new SceneItems();
/**
 * Scratch records like this one are overwritten by the next call that fills them, so their values
 * must be read at once and never kept.
 */
const area: VisibleArea = { cx0: 0, cy0: 0, cx1: 0, cy1: 0, x0: 0, y0: 0, x1: 0, y1: 0 };
const wander: Wander = { dx: 0, dy: 0, mirrored: true, phase: 0 };
const particle: Particle = { ox: 0, oy: 0, rot: 0, scale: 1, alpha: 1 };
const puff: PuffShape = { cx: 0, cy: 0, w: 0, h: 0, alpha: 0 };
/**
 * Grows to the largest number of photos shown in one frame. Its records are refilled by later
 * frames, so a hit kept from an earlier frame changes under its holder.
 */
const hitPool: PhotoHit[] = [];
const colours = new Map<string, ReturnType<typeof Skia.Color>>();

/** Colours parsed once: a steady frame parses none. */
function colour(text: string): ReturnType<typeof Skia.Color> {
  // Entries are never dropped; the map stays small because the callers pass strings from fixed
  // sets.
  let known = colours.get(text);
  if (!known) {
    known = Skia.Color(text);
    colours.set(text, known);
  }
  return known;
}

/** Draws a raster of TILE_SIZE pixels per cell into a box of cells. */
function drawCells(
  canvas: SkCanvas,
  image: SkImage | null,
  x: number,
  y: number,
  tilePx: number,
  paint: ScenePaints['image'],
): void {
  // A chunk, shadow or tile the cache does not give is left out of this frame.
  if (!image) return;
  const scale = tilePx / TILE_SIZE;
  canvas.save();
  canvas.translate(x * tilePx, y * tilePx);
  canvas.scale(scale, scale);
  canvas.drawImage(image, 0, 0, paint);
  canvas.restore();
}

export function drawScene(canvas: SkCanvas, ctx: SceneContext, frame: SceneFrame): void {
  const paints = scenePaints();
  const { world, cache, images, tilePx } = ctx;
  cache.reset(world.data.version);
  // Chunks and shadows share this budget, so it is set before either loop asks for a raster.
  cache.beginFrame(frame.budget);
  visibleArea(world, frame.camX, frame.camY, frame.viewW, frame.viewH, tilePx, area);
  canvas.save();
  canvas.translate(-frame.camX, -frame.camY);
  const chunkCells = RENDER_CHUNK;
  for (let cy = area.cy0; cy <= area.cy1; cy++) {
    for (let cx = area.cx0; cx <= area.cx1; cx++) {
      drawCells(
        canvas,
        cache.chunk(world, cx, cy, images),
        cx * chunkCells,
        cy * chunkCells,
        tilePx,
        paints.image,
      );
    }
  }
  // Shadows get a pass of their own after all the ground, so no chunk's ground can cover a shadow,
  // and on a tight budget the ground is asked for first.
  for (let cy = area.cy0; cy <= area.cy1; cy++) {
    for (let cx = area.cx0; cx <= area.cx1; cx++) {
      const shadow = cache.shadow(world, cx, cy, frame.sun, images);
      drawCells(canvas, shadow, cx * chunkCells, cy * chunkCells, tilePx, paints.shadow);
    }
  }
  // Puffs come before the items, so figures and props cover them.
  for (const p of frame.fx.puffs) drawPuff(canvas, ctx, p);

  const list = items.collect({
    world,
    area,
    rustles: frame.fx.rustles,
    buried: frame.buried,
    markers: frame.markers,
    figures: frame.figures,
  });
  // Emptied in place because the caller holds this array, and before the loop because drawFigure
  // pushes into it.
  frame.photoHits.length = 0;
  for (const item of list) drawItem(canvas, ctx, frame, item, paints);

  // Names wait until all items are drawn, so no roof or other figure hides them.
  for (const actor of frame.figures) drawName(canvas, ctx, actor);
  for (const plate of frame.plates) drawHousePlate(canvas, ctx, plate);
  frame.signHits.length = 0;
  for (const sign of frame.signs) {
    const box = drawSignBubble(canvas, ctx, sign);
    // Later boxes lie over earlier ones, so where two overlap the last entry is the one on top.
    frame.signHits.push({ ...box, signId: sign.signId });
  }
  // The returned box is dropped here: chat bubbles look like signs but leave no hit.
  for (const bubble of frame.bubbles) drawSignBubble(canvas, ctx, bubble);
  canvas.restore();
}

function drawItem(
  canvas: SkCanvas,
  ctx: SceneContext,
  frame: SceneFrame,
  item: SceneItem,
  paints: ScenePaints,
): void {
  const { tilePx } = ctx;
  switch (item.kind) {
    case ItemKind.Animal: {
      const animal = item.animal!;
      const raster = ctx.cache.element(animal.key, ctx.images);
      if (!raster) return;
      animalWander(animal.id, ctx.now, ctx.reducedMotion, wander);
      const middle = (animal.x + 0.5 + wander.dx) * tilePx;
      canvas.save();
      canvas.translate(middle, (animal.y + wander.dy) * tilePx);
      // The origin is now the middle of the cell, so a negative x scale mirrors the animal in
      // place. A raster 16 px wide at 32 px per cell is scaled by 2 and runs from -16 to 16 around
      // that middle.
      canvas.scale(
        (wander.mirrored ? -1 : 1) * (tilePx / raster.width()),
        tilePx / raster.height(),
      );
      canvas.translate(-raster.width() / 2, 0);
      canvas.drawImage(raster, 0, 0, paints.image);
      canvas.restore();
      return;
    }
    case ItemKind.Rustle:
      drawRustle(canvas, ctx, item.rustle!, paints);
      return;
    case ItemKind.Buried:
      drawCells(
        canvas,
        ctx.cache.tile(BURIED_HOLE_TILE, ctx.images),
        item.x,
        item.y,
        tilePx,
        paints.image,
      );
      return;
    case ItemKind.Marker:
      drawCells(
        canvas,
        ctx.cache.tile(TAP_MARKER_TILE, ctx.images),
        item.x,
        item.y,
        tilePx,
        paints.image,
      );
      return;
    case ItemKind.Group: {
      const group = item.group!;
      const raster = ctx.cache.group(group, ctx.images);
      if (!raster) return;
      if (!seenThrough(ctx.world, group, frame.me)) {
        drawCells(canvas, raster, group.x, group.y, tilePx, paints.image);
        return;
      }
      // The assertion relies on seenThrough being false when there is no player.
      const me = frame.me!;
      // The group goes into a layer of its own so that the mask changes only the group's pixels;
      // drawn straight onto the canvas, it would also act on the ground and figures below.
      canvas.saveLayer(
        undefined,
        Skia.XYWHRect(group.x * tilePx, group.y * tilePx, group.w * tilePx, group.h * tilePx),
      );
      drawCells(canvas, raster, group.x, group.y, tilePx, paints.image);
      // The mask's alpha stays at 0.32 out to 0.55 of the radius, about 0.72 cells from the
      // player, then rises to full at 1.3 cells. At 32 px per cell that is 22.9 px and 41.6 px.
      paints.mask.setShader(
        Skia.Shader.MakeRadialGradient(
          { x: (me.x + 0.5) * tilePx, y: (me.y + 0.1) * tilePx },
          1.3 * tilePx,
          [colour('rgba(0,0,0,0.32)'), colour('rgba(0,0,0,0.32)'), colour('black')],
          [0, 0.55, 1],
          TileMode.Clamp,
        ),
      );
      canvas.drawPaint(paints.mask);
      canvas.restore();
      return;
    }
    case ItemKind.Figure:
      drawFigure(canvas, ctx, frame, item.actor!, paints);
  }
}

function drawRustle(
  canvas: SkCanvas,
  ctx: SceneContext,
  rustle: Rustle,
  paints: ScenePaints,
): void {
  const { tilePx } = ctx;
  const shape = paints.particle;
  // The particle's shape is kept with the paints and remade only when the cell size changes. Its
  // side is 0.12 of a cell but at least 3 px: 3.84 at 32 px per cell, 3 at 20.
  if (shape.tilePx !== tilePx || !shape.rrect) {
    shape.tilePx = tilePx;
    shape.size = Math.max(3, 0.12 * tilePx);
    shape.rrect = Skia.RRectXY(
      Skia.XYWHRect(-shape.size / 2, -shape.size / 2, shape.size, shape.size),
      1,
      1,
    );
  }
  const size = shape.size;
  const p = ctx.reducedMotion ? 0 : Math.min(1, (ctx.now - rustle.at) / RUSTLE_MS);
  // While the 3 px minimum is not in force, 0.44 plus half of 0.12 puts the burst at the middle of
  // the cell across, and at 0.61 of it down.
  const cx = rustle.x * tilePx + 0.44 * tilePx + size / 2;
  const cy = rustle.y * tilePx + 0.55 * tilePx + size / 2;
  const kindColours = RUSTLE_COLOURS[rustle.kind];
  for (let i = 0; i < PARTICLES.length; i++) {
    const end = PARTICLES[i]!;
    particleAt(p, end[0], end[1], end[2], particle);
    if (particle.alpha <= 0) continue;
    paints.fx.setColor(colour(kindColours[i % 2]!));
    // Setting a colour also sets its alpha, so the fade has to come after setColor.
    paints.fx.setAlphaf(particle.alpha);
    canvas.save();
    // Offsets are in hundredths of the particle's size: an ox of 250 at size 3.84 moves it 9.6 px.
    canvas.translate(cx + (particle.ox * size) / 100, cy + (particle.oy * size) / 100);
    canvas.rotate(particle.rot, 0, 0);
    canvas.scale(particle.scale, particle.scale);
    canvas.drawRRect(shape.rrect, paints.fx);
    canvas.restore();
  }
}

export function drawPuff(canvas: SkCanvas, ctx: SceneContext, p: Puff): void {
  const paints = scenePaints();
  puffShape(p.x, p.y, p.at, ctx.now, ctx.tilePx, ctx.reducedMotion, puff);
  paints.fx.setColor(colour('#ffffff'));
  paints.fx.setAlphaf(puff.alpha);
  canvas.save();
  canvas.translate(puff.cx, puff.cy);
  // A unit circle scaled by half the width and half the height becomes an ellipse of exactly w by
  // h.
  canvas.scale(puff.w / 2, puff.h / 2);
  canvas.drawCircle(0, 0, 1, paints.fx);
  canvas.restore();
}

const BODY_COLOURS = ['#f28482', '#84a59d', '#f6bd60', '#8e7dbe', '#5fa8d3', '#e07a5f'];

/**
 * The same id gives the same colour in every frame and session, as nothing but its characters
 * enters the hash. For 'me', 109 * 31 + 101 is 3480, and 3480 % 6 is 0, the first colour. The | 0
 * keeps the hash in 32 bits and may turn it negative, hence the abs.
 */
function colourOf(id: string): string {
  let hash = 0;
  for (let i = 0; i < id.length; i++) hash = (hash * 31 + id.charCodeAt(i)) | 0;
  return BODY_COLOURS[Math.abs(hash) % BODY_COLOURS.length]!;
}

/** A small round figure: body, head, eyes toward its facing, a bob while walking. */
function drawFigure(
  canvas: SkCanvas,
  ctx: SceneContext,
  frame: SceneFrame,
  actor: Actor,
  paints: ScenePaints,
): void {
  const t = ctx.tilePx;
  // The bob lifts body, head and eyes by up to 0.06 of a cell, 1.92 px at 32; the ground shadow
  // below leaves it out and stays put.
  const bob = actor.walking && !ctx.reducedMotion ? Math.abs(Math.sin(ctx.now / 95)) * 0.06 * t : 0;
  const cx = (actor.x + 0.5) * t;
  const feet = (actor.y + 0.92) * t;
  const paint = paints.figure;
  paint.setColor(colour('#000000'));
  paint.setAlphaf(0.22);
  canvas.save();
  canvas.translate(cx, feet);
  canvas.scale(0.3 * t, 0.09 * t);
  canvas.drawCircle(0, 0, 1, paint);
  canvas.restore();
  // The new colour also brings back full alpha after the shadow's 0.22.
  paint.setColor(colour(actor.npc ? '#c9a227' : colourOf(actor.id)));
  canvas.drawCircle(cx, feet - 0.28 * t - bob, 0.26 * t, paint);
  paint.setColor(colour('#fde8d0'));
  canvas.drawCircle(cx, feet - 0.66 * t - bob, 0.24 * t, paint);
  if (actor.facing !== 'up') {
    const look = actor.facing === 'left' ? -0.08 : actor.facing === 'right' ? 0.08 : 0;
    paint.setColor(colour(INK));
    canvas.drawCircle(cx + (look - 0.08) * t, feet - 0.68 * t - bob, 0.03 * t, paint);
    canvas.drawCircle(cx + (look + 0.08) * t, feet - 0.68 * t - bob, 0.03 * t, paint);
  }
  const cue = actor.id === ctx.myId ? frame.fx.mine : null;
  if (cue) {
    paint.setColor(colour(cue.fx === 'dig' ? '#8d5a2b' : '#ffd166'));
    // The dot climbs 0.3 of a cell over the cue's length: halfway through, at 32 px per cell, it
    // is 4.8 px up.
    const rise = ctx.reducedMotion ? 0 : ((ctx.now - cue.at) / cue.ms) * 0.3 * t;
    canvas.drawCircle(cx + 0.3 * t, feet - 1.05 * t - rise, 0.09 * t, paint);
  }
  const shown = actor.photo;
  if (shown) {
    const w = PHOTO_CELLS * t;
    const x = cx - w / 2;
    // The photo's lower edge is 1.1 cells above the feet, clear of the head, whose top is at 0.9.
    const y = feet - 1.1 * t - w;
    // The white square reaches 2 px past the photo on each side as its border, and stands in for
    // the picture until that has loaded. The hit is recorded in either case.
    paint.setColor(colour('#ffffff'));
    canvas.save();
    canvas.translate(x - 2, y - 2);
    canvas.scale(w + 4, w + 4);
    canvas.drawRect(UNIT_RECT(), paint);
    canvas.restore();
    const image = frame.photo(shown.photo.imagePath);
    if (image) {
      canvas.save();
      canvas.translate(x, y);
      canvas.scale(w / image.width(), w / image.height());
      canvas.drawImage(image, 0, 0, paints.image);
      canvas.restore();
    }
    const index = frame.photoHits.length;
    const hit = hitPool[index] ?? (hitPool[index] = { x: 0, y: 0, w: 0, h: 0, photo: shown.photo });
    hit.x = x;
    hit.y = y;
    hit.w = w;
    hit.h = w;
    hit.photo = shown.photo;
    frame.photoHits.push(hit);
  }
}

let unitRect: ReturnType<typeof Skia.XYWHRect> | null = null;
/**
 * Made on first use, so importing the module does not call Skia for it.
 */
const UNIT_RECT = () => (unitRect ??= Skia.XYWHRect(0, 0, 1, 1));

// box shapes of labels, made once per laid-out text
const labelShapes = new WeakMap<
  TextBlock,
  {
    box: ReturnType<typeof Skia.RRectXY>;
    inner: ReturnType<typeof Skia.RRectXY>;
    w: number;
    h: number;
  }
>();

/**
 * The cache is keyed by the block alone, so a block must always come with the same padding and
 * radius; other values would be ignored after the first call. A 60 × 14 block with padding 20 and
 * 8 gives an 80 × 22 box, and h / 2 rounds it by 11.
 */
function shapeOf(block: TextBlock, padX: number, padY: number, radius: (h: number) => number) {
  const known = labelShapes.get(block);
  if (known) return known;
  const w = block.width + padX;
  const h = block.height + padY;
  const r = radius(h);
  const made = {
    box: Skia.RRectXY(Skia.XYWHRect(0, 0, w, h), r, r),
    inner: Skia.RRectXY(Skia.XYWHRect(1, 1, w - 2, h - 2), r - 1, r - 1),
    w,
    h,
  };
  labelShapes.set(block, made);
  return made;
}

export function drawName(canvas: SkCanvas, ctx: SceneContext, actor: Actor): void {
  const mine = actor.id === ctx.myId;
  // Other actors' names vanish under a canopy along with them, while the player's own stays
  // readable.
  if (!mine && inCanopy(ctx.world, actor)) return;
  if (!actor.username) return;
  const t = ctx.tilePx;
  const label = ctx.text.name(actor.username, mine ? '#ffd166' : '#ffffff');
  const top = (actor.y + 0.92) * t;
  const middle = actor.x * t + t / 2;
  if (!actor.npc) {
    paintBlock(canvas, label, middle - label.width / 2, top);
    return;
  }
  const paints = scenePaints();
  const tag = ctx.text.tag('NPC', 9, INK);
  const tagW = tag.width + 6;
  const shape = shapeOf(tag, 6, 2, () => 4);
  // Tag, a 3 px gap and name are centred as one: a tag box of 24 and a name of 40 make 67, so the
  // row starts 33.5 px left of the middle.
  const total = tagW + 3 + label.width;
  const left = middle - total / 2;
  canvas.save();
  canvas.translate(left, top + (label.height - shape.h) / 2);
  canvas.drawRRect(shape.box, paints.npcTag);
  // The offsets are half of the tag's padding of 6 and 2. Without a paragraph the box is drawn
  // empty.
  tag.paragraph?.paint(canvas, 3, 1);
  canvas.restore();
  paintBlock(canvas, label, left + tagW + 3, top);
}

export function drawHousePlate(canvas: SkCanvas, ctx: SceneContext, plate: HousePlate): void {
  const paints = scenePaints();
  const t = ctx.text.tag(plate.text, 11, INK);
  const shape = shapeOf(t, 20, 8, (h) => h / 2);
  drawLabelBox(
    canvas,
    paints,
    shape,
    plate.x * ctx.tilePx - shape.w / 2,
    plate.y * ctx.tilePx - 1.1 * shape.h,
    paints.plate,
  );
  // The plate's x is already its centre line, unlike a bubble's, which names a cell and needs half
  // a cell added.
  t.paragraph?.paint(
    canvas,
    plate.x * ctx.tilePx - shape.w / 2 + (shape.w - t.width) / 2,
    plate.y * ctx.tilePx - 1.1 * shape.h + 4,
  );
}

/** Draws a text bubble; gives its box in world pixels. */
export function drawSignBubble(
  canvas: SkCanvas,
  ctx: SceneContext,
  bubble: TextBubble,
): { x: number; y: number; w: number; h: number } {
  const paints = scenePaints();
  const t = ctx.text.sign(bubble.text, SIGN_BUBBLE_WIDTH);
  const shape = shapeOf(t, 20, 8, () => 10);
  const left = (bubble.x + 0.5) * ctx.tilePx - shape.w / 2;
  // Lifting the box by 1.1 of its height leaves a gap of a tenth: a 22 px box ends 2.2 px above
  // the cell.
  const top = bubble.y * ctx.tilePx - 1.1 * shape.h;
  drawLabelBox(canvas, paints, shape, left, top, paints.signPaper);
  t.paragraph?.paint(canvas, left + (shape.w - t.width) / 2, top + 4);
  // The box leaves out the 2 px of ink that shows to the right and below.
  return { x: left, y: top, w: shape.w, h: shape.h };
}

function drawLabelBox(
  canvas: SkCanvas,
  paints: ScenePaints,
  shape: { box: ReturnType<typeof Skia.RRectXY>; inner: ReturnType<typeof Skia.RRectXY> },
  left: number,
  top: number,
  fill: ScenePaints['plate'],
): void {
  canvas.save();
  // The ink copy goes down first, 2 px right and down, and the fill then covers all but its edge,
  // which reads as a hard drop shadow.
  canvas.translate(left + 2, top + 2);
  canvas.drawRRect(shape.box, paints.ink);
  canvas.translate(-2, -2);
  canvas.drawRRect(shape.box, fill);
  canvas.drawRRect(shape.inner, paints.inkStroke);
  canvas.restore();
}

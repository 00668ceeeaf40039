import type { SkImage } from '@shopify/react-native-skia';

import { visibleBuried } from './buriedRules';
import type { ShadowVector } from './casters';
import type { SceneFrame, SignBubble, TextBubble } from './drawScene';
import type { VillageSession } from './villageSession';

/** Frame budget for new chunk and shadow rasters, so a pan never stalls one frame. */
const RASTER_BUDGET = 2;
/** The village keeps one afternoon sun: shadows fall short, to the lower right. */
export const VILLAGE_SUN: ShadowVector = { step: 1, dx: 0.5, dy: 0.4 };
/** Cells beyond the view's edge whose signs still show, for bubbles that reach into it. */
const SIGN_MARGIN = 4;

/** What one frame of the scene takes from the session. */
export function sceneFrameOf(
  session: VillageSession,
  now: number,
  photo: (imagePath: string) => SkImage | null = () => null,
): SceneFrame | null {
  const world = session.world;
  if (!world) return null;
  const me = session.me();
  const { camX, camY } = session.camera(me);
  const figures = [...session.actors.values(), ...session.npcs.values()];
  const bubbles: TextBubble[] = [];
  for (const actor of figures)
    if (actor.bubble) bubbles.push({ x: actor.x, y: actor.y - 1, text: actor.bubble.text });
  const object = session.objectBubble;
  if (object && object.text !== '') bubbles.push({ x: object.x, y: object.y, text: object.text });
  const signs: SignBubble[] = [];
  const { tilePx } = session.camera(me);
  const x0 = camX / tilePx - SIGN_MARGIN;
  const y0 = camY / tilePx - SIGN_MARGIN;
  const x1 = (camX + session.viewW) / tilePx + SIGN_MARGIN;
  const y1 = (camY + session.viewH) / tilePx + SIGN_MARGIN;
  for (const sign of session.signs.values()) {
    if (sign.x < x0 || sign.x > x1 || sign.y < y0 || sign.y > y1) continue;
    const text = session.signText(sign);
    if (text) signs.push({ x: sign.x, y: sign.y, text, signId: sign.id });
  }
  session.photoHits.length = 0;
  return {
    me,
    camX,
    camY,
    viewW: session.viewW,
    viewH: session.viewH,
    figures,
    fx: session.fx,
    plates: session.housePlates(world, me),
    bubbles,
    buried: visibleBuried(session.buriedState()),
    markers: session.marker && now - session.marker.at < 1200 ? [session.marker] : [],
    signs,
    signHits: session.signHits,
    sun: VILLAGE_SUN,
    budget: RASTER_BUDGET,
    photo,
    photoHits: session.photoHits,
  };
}

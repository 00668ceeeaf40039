import type { SkImage } from '@shopify/react-native-skia';

import { visibleBuried } from './buriedRules';
import type { SceneFrame, TextBubble } from './drawScene';
import type { VillageSession } from './villageSession';

/** Frame budget for new chunk and shadow rasters, so a pan never stalls one frame. */
const RASTER_BUDGET = 2;
const NOON = { step: 0, dx: 0, dy: 0 };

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
    sun: NOON,
    budget: RASTER_BUDGET,
    photo,
    photoHits: session.photoHits,
  };
}

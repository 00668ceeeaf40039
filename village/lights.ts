import type { CompiledWorld } from './compiledWorld';
import { UNDERGROUND_Y } from './villageConstants';

/** A light inside an element, in cells; glow 0 draws no glow; always burns at full strength. */
export type ElementLight = {
  x: number;
  y: number;
  radius: number;
  glow: number;
  color: readonly [number, number, number];
  always?: boolean;
};

export type LightSource = ElementLight & { gx: number; gy: number };

/** Scale of the night layer against the view. */
export const OVERLAY_SCALE = 0.5;

const WARM = [255, 196, 120] as const;

export const ELEMENT_LIGHTS: ReadonlyMap<string, readonly ElementLight[]> = new Map([
  ['lamp', [{ x: 0.5, y: 0.4, radius: 4, glow: 0.8, color: WARM }]],
]);
/** Where the glow sits when it is not the light's own point. */
export const ELEMENT_GLOW_OFFSET: ReadonlyMap<string, { x: number; y: number }> = new Map([
  ['lamp', { x: 0.5, y: 0.3 }],
]);
export const HOUSE_LIGHT: ElementLight = { x: 0, y: 0, radius: 3, glow: 0.6, color: WARM };
export const PORTAL_LIGHT: ElementLight = {
  x: 0,
  y: 0,
  radius: 3.5,
  glow: 1,
  color: [150, 120, 255],
  always: true,
};

/**
 * litInfo: the ids of inhabited houses. With a filter the caller has already chosen the houses,
 * so any house it passes is lit.
 */
export function houseLit(
  houseId: number,
  litInfo: ReadonlySet<number>,
  filtered: boolean,
): boolean {
  return filtered || litInfo.has(houseId);
}

const WIDEN = 6;

export function lightsInArea(
  world: CompiledWorld,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  litInfo: ReadonlySet<number>,
  houseFilter?: ReadonlySet<number>,
): LightSource[] {
  const ax0 = x0 - WIDEN;
  const ay0 = y0 - WIDEN;
  const ax1 = x1 + WIDEN;
  const ay1 = y1 + WIDEN;
  const inside = (x: number, y: number) => x >= ax0 && x <= ax1 && y >= ay0 && y <= ay1;
  const out: LightSource[] = [];
  for (const el of world.data.elements) {
    if (!inside(el.x, el.y)) continue;
    const lights = ELEMENT_LIGHTS.get(el.key);
    if (!lights) continue;
    const glow = ELEMENT_GLOW_OFFSET.get(el.key);
    for (const light of lights) {
      out.push({
        ...light,
        x: el.x + light.x,
        y: el.y + light.y,
        gx: el.x + (glow ?? light).x,
        gy: el.y + (glow ?? light).y,
      });
    }
  }
  for (const house of world.houses.values()) {
    if (!inside(house.x, house.y)) continue;
    if (houseFilter && !houseFilter.has(house.id)) continue;
    if (!houseLit(house.id, litInfo, houseFilter !== undefined)) continue;
    out.push({
      ...HOUSE_LIGHT,
      x: house.doorX + 0.5,
      y: house.doorY + 0.9,
      gx: house.doorX + 0.5,
      gy: house.doorY + 0.3,
    });
  }
  for (const portal of world.portals) {
    if (portal.y < UNDERGROUND_Y || !inside(portal.x, portal.y)) continue;
    out.push({
      ...PORTAL_LIGHT,
      x: portal.x + 0.5,
      y: portal.y + 0.5,
      gx: portal.x + 0.5,
      gy: portal.y + 0.5,
    });
  }
  return out;
}

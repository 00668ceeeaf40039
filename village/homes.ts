/*
 * Groups residents by house and turns that index into the name plates shown around the player.
 * indexHomes runs first, and housePlates reads its result together with the world's houses and the
 * player's cell.
 */
import type { CompiledWorld, House } from './compiledWorld';
import type { Resident } from './villageRecords';

/** Per-axis cells from a house within which its name plate shows. */
export const HOUSE_PLATE_RANGE = 6;

export type HousePlate = { x: number; y: number; text: string };
export type HouseCard = {
  house: House;
  residents: Resident[];
  livesHere: boolean;
  hasHome: boolean;
};

export type HomesIndex = {
  residentsByHouse: Map<number, Resident[]>;
  inhabited: Set<number>;
  /** changes exactly when the set of inhabited houses does */
  homesKey: string;
};

export function indexHomes(homes: readonly Resident[]): HomesIndex {
  const residentsByHouse = new Map<number, Resident[]>();
  for (const resident of homes) {
    const list = residentsByHouse.get(resident.elementId);
    if (list) list.push(resident);
    else residentsByHouse.set(resident.elementId, [resident]);
  }
  const inhabited = new Set(residentsByHouse.keys());
  // The numeric sort makes the key independent of the order of the residents: houses 10 and 9 give
  // "9,10" either way.
  const homesKey = [...inhabited].sort((a, b) => a - b).join(',');
  return { residentsByHouse, inhabited, homesKey };
}

/**
 * Zero anywhere from from to to, both ends included; outside, the cells to the nearer end.
 */
const axisDistance = (at: number, from: number, to: number): number =>
  at < from ? from - at : at > to ? at - to : 0;

/** Plates of the inhabited houses near the player; the label is the caller's, from the residents. */
export function housePlates(
  world: CompiledWorld,
  player: { tx: number; ty: number } | null,
  index: HomesIndex,
  label: (residents: Resident[]) => string,
): HousePlate[] {
  if (!player) return [];
  const plates: HousePlate[] = [];
  for (const id of index.inhabited) {
    const house = world.houses.get(id);
    // A resident's house may be absent from this world; it stays in the index but gets no plate.
    if (!house) continue;
    const dx = axisDistance(player.tx, house.x, house.x + house.w - 1);
    // The span reaches one row past the door, so the distance is counted from the cell in front of
    // it.
    const dy = axisDistance(player.ty, house.y, house.doorY + 1);
    if (dx > HOUSE_PLATE_RANGE || dy > HOUSE_PLATE_RANGE) continue;
    plates.push({
      x: house.x + house.w / 2,
      y: house.y,
      text: label(index.residentsByHouse.get(id)!),
    });
  }
  return plates;
}

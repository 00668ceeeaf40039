/** A tapped longitude on a map that wraps around the world, brought into [-180, 180). */
export function pickedLongitude(lng: number): number {
  let rest = (lng + 180) % 360;
  if (rest < 0) rest += 360;
  return rest - 180;
}

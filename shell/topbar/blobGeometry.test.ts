/*
 * Checks layoutBlobs on a 1000 by 500 layer with the light palette, working out each expected
 * radius from the distance to the farthest corner.
 */
import { PALETTES } from '../theme/palettes';
import { layoutBlobs } from './blobGeometry';

test('each blob reaches its stop of the way to the farthest corner, fading to clear', () => {
  const [pink, blue, glow] = layoutBlobs(1000, 500, PALETTES.light);
  // pink at (100, 100): farthest corner (1000, 500) → hypot(900, 400)
  expect(pink).toMatchObject({ cx: 100, cy: 100, color: PALETTES.light.pinkPastel });
  // hypot(900, 400) is about 984.9, so the radius is about 393.95.
  expect(pink?.r).toBeCloseTo(Math.hypot(900, 400) * 0.4);
  expect(pink?.clear).toBe(PALETTES.light.pinkPastel + '00');
  expect(blue).toMatchObject({ cx: 900, cy: 400 });
  expect(blue?.r).toBeCloseTo(Math.hypot(900, 400) * 0.4);
  // From the centre (500, 250) all four corners are equally far, about 559, and half of that is
  // about 279.5.
  expect(glow?.r).toBeCloseTo(Math.hypot(500, 250) * 0.5);
});

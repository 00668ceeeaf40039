// Compiling a world calls this for every cell. Math.imul and Math.floor are not inlined by every
// engine (jest's sandbox among them), so the hot path does both with plain arithmetic.

/** The low 32 bits of a × b for a 32-bit a and a constant b below 2^32. */
function mul32(a: number, b: number): number {
  return ((((a >>> 16) * b) << 16) + (a & 0xffff) * b) | 0;
}

function floor(value: number): number {
  if (value >= 2147483647 || value <= -2147483648) return Math.floor(value);
  const whole = value | 0;
  return whole > value ? whole - 1 : whole;
}

/** The noise's lattice hash of a cell, in [0, 1): independent values where patches are not wanted. */
export function latticeHash(i: number, j: number, seed: number): number {
  // summed in doubles first, then wrapped, so every device gets the same lattice
  const s = (i * 374761393 + j * 668265263 + seed * 2147483647) | 0;
  const h = mul32(s ^ (s >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Value noise in [0, 1): the lattice hashes blended with smoothstep. */
export function smoothNoise(x: number, y: number, scale: number, seed: number): number {
  const fx = x / scale;
  const fy = y / scale;
  const ix = floor(fx);
  const iy = floor(fy);
  const tx = fx - ix;
  const ty = fy - iy;
  const sx = tx * tx * (3 - 2 * tx);
  const sy = ty * ty * (3 - 2 * ty);
  const a = latticeHash(ix, iy, seed);
  const b = latticeHash(ix + 1, iy, seed);
  const c = latticeHash(ix, iy + 1, seed);
  const d = latticeHash(ix + 1, iy + 1, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

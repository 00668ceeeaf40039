/*
 * Checks the drawing of the stars without a graphics library. A fake kit supplies paints and a
 * path that remember their settings, and a fake canvas copies those settings into a list at each
 * call. The tests then compare that list, so both the order of the calls and the paint state at
 * that moment count.
 */
import { STAR_COLORS } from './stars';
import { makeStarsPaints, paintStars, type StarsKit, type StarsPath } from './starsDrawing';

// A graphics kit that writes down what is drawn, in order.
type Paint = {
  name: string;
  strokeWidth?: number;
  alpha?: number;
  shader?: unknown;
  setStrokeWidth(width: number): void;
  setAlphaf(alpha: number): void;
  setShader(shader: unknown): void;
};

function recorder() {
  const drawn: unknown[] = [];
  const makePaint = (name: string, strokeWidth?: number): Paint => ({
    name,
    strokeWidth,
    // These setters write through `this`, so they must be called as methods of the paint.
    setStrokeWidth(width) {
      this.strokeWidth = width;
    },
    setAlphaf(alpha) {
      this.alpha = alpha;
    },
    setShader(shader) {
      this.shader = shader;
    },
  });
  const path = (): StarsPath & { ops: unknown[] } => {
    const ops: unknown[] = [];
    return {
      ops,
      // Empties the same array instead of replacing it, because `ops` is also exposed on the path
      // object.
      rewind: () => ops.splice(0),
      moveTo: (...a) => ops.push(['M', ...a]),
      quadTo: (...a) => ops.push(['Q', ...a]),
      close: () => ops.push(['Z']),
    };
  };
  const kit: StarsKit<string, unknown, Paint, ReturnType<typeof path>> = {
    fill: (color) => makePaint(`fill ${color}`),
    stroke: (color, width) => makePaint(`stroke ${color ?? 'shader'}`, width),
    path,
    color: (text) => text,
    linearGradient: (x0, y0, x1, y1, colors, positions) => ({
      from: [x0, y0],
      to: [x1, y1],
      colors,
      positions,
    }),
  };
  const paints = makeStarsPaints(kit);
  const canvas = {
    drawLine: (x0: number, y0: number, x1: number, y1: number, paint: Paint) =>
      drawn.push({
        line: [x0, y0, x1, y1],
        paint: paint.name,
        width: paint.strokeWidth,
        shader: paint.shader,
      }),
    // The drawing reuses one path and rewinds it for the next shape, so the operations are copied
    // here; a stored reference would later show the last shape.
    drawPath: (p: ReturnType<typeof path>, paint: Paint) =>
      drawn.push({
        path: [...p.ops],
        paint: paint.name,
        width: paint.strokeWidth,
        alpha: paint.alpha,
      }),
  };
  return { kit, paints, canvas, drawn };
}

/**
 * The expected outline, starting at the top point and going round by way of the right. The control
 * points sit at 0.28 of the radius, which pulls the sides inwards.
 */
function sparkle(x: number, y: number, r: number) {
  const k = 0.28 * r;
  return [
    ['M', x, y - r],
    ['Q', x + k, y - k, x + r, y],
    ['Q', x + k, y + k, x, y + r],
    ['Q', x - k, y + k, x - r, y],
    ['Q', x - k, y - k, x, y - r],
    ['Z'],
  ];
}

test('a meteor is a fading tail behind an outlined sparkle head, then each sparkle', () => {
  const { kit, paints, canvas, drawn } = recorder();
  // one meteor at (100, 50) flying right at 3-4-5 speed, tail 50 long and 2 wide; one sparkle
  paintStars(canvas, [1, 100, 50, 300, 400, 50, 2, 10, 20, 4, 0.5], paints, kit.linearGradient);
  expect(drawn).toEqual([
    {
      line: [100, 50, 70, 10],
      paint: 'stroke shader',
      width: 2,
      shader: {
        from: [100, 50],
        to: [70, 10],
        colors: [STAR_COLORS.head, STAR_COLORS.tail, 'rgba(255, 209, 102, 0)'],
        positions: [0, 0.25, 1],
      },
    },
    {
      path: sparkle(100, 50, 5.2),
      paint: `fill ${STAR_COLORS.head}`,
      width: undefined,
      alpha: undefined,
    },
    {
      path: sparkle(100, 50, 5.2),
      paint: 'stroke rgba(120, 80, 0, 0.35)',
      width: 0.8,
      alpha: undefined,
    },
    {
      path: sparkle(10, 20, 4),
      paint: `fill ${STAR_COLORS.sparkle}`,
      width: undefined,
      alpha: 0.5,
    },
  ]);
});

test('a meteor standing still draws a tail of no length instead of dividing by 0', () => {
  const { kit, paints, canvas, drawn } = recorder();
  paintStars(canvas, [1, 10, 10, 0, 0, 30, 1], paints, kit.linearGradient);
  expect(drawn[0]).toMatchObject({ line: [10, 10, 10, 10] });
  // The tail, the head's fill and its outline; the frame holds no sparkles.
  expect(drawn).toHaveLength(3);
});

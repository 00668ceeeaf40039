/*
 * Covers the editor's model without drawing anything: cleaning shared designs, placing layers and
 * watermark, hit tests, undo history, the first state and the checks before publishing. Shared
 * data is untrusted in shape, so it passes the sanitizers before `initialState` merges it over the
 * defaults, and `withDistinctIds` then separates repeated layer ids. Kept drafts live in a map at
 * module level that outlasts a test, which is why the cases use different post ids.
 */
import { History } from './History';
import { initialState, keepMakerDraft, withDistinctIds } from './initialState';
import { hitRects, hitTest } from './layerHits';
import { DEFAULT_MAKER_CONFIG, defaultText, type MakerConfig } from './makerConfig';
import { publishBlock } from './publishBlock';
import { sanitizeShareState, watermarkPos } from './shareState';
import { FONT_OPTIONS, firstLayer, newLayer, sanitizeLayers, type TextLayer } from './textLayer';

const W = 1000;
const H = 800;

describe('shared layers', () => {
  // Numbers out of range are pulled to the nearest limit, while values of the wrong type fall back
  // to a default. For an id that default is the entry's own place in the count, here 1.
  test.each([
    ['id 2.6', { id: 2.6 }, { id: 3 }],
    ['id -5', { id: -5 }, { id: 0 }],
    ['id two million', { id: 2_000_000 }, { id: 1_000_000 }],
    ['a text id', { id: '7' }, { id: 1 }],
    ['a non-finite id', { id: Infinity }, { id: 1 }],
    ['x of 3W', { x: 3 * W }, { x: 2 * W }],
    ['a non-finite x', { x: NaN }, { x: 0 }],
    ['font size 2', { fontSize: 2 }, { fontSize: 4 }],
    ['font size 12.5', { fontSize: 12.5 }, { fontSize: 12.5 }],
    ['no font size', {}, { fontSize: 70 }],
    ['a mixed-case colour', { color: '#AbCdEf' }, { color: '#AbCdEf' }],
    [
      'a short colour',
      { color: '#fff', strokeColor: 'red' },
      { color: '#000000', strokeColor: '#ffffff' },
    ],
    ['bold as a text', { bold: 'true', italic: true }, { bold: false, italic: true }],
    ['align justify', { align: 'justify' }, { align: 'left' }],
    ['an unknown font', { fontFamily: 'Papyrus' }, { fontFamily: 'Arial, sans-serif' }],
    [
      'a known font',
      { fontFamily: FONT_OPTIONS[3]?.value },
      { fontFamily: "'Courier New', monospace" },
    ],
    ['a stroke of 99', { strokeWidth: 99 }, { strokeWidth: 40 }],
    ['a text not a text', { text: 42 }, { text: '' }],
  ])('%s', (_case, raw, expected) => {
    // Only the named field is compared; the others hold their defaults.
    expect(sanitizeLayers([raw], W, H)[0]).toMatchObject(expected);
  });

  test('keeps at most 50 entries; skipped entries do not count toward the next id', () => {
    expect(
      sanitizeLayers(
        Array.from({ length: 60 }, () => ({})),
        W,
        H,
      ),
    ).toHaveLength(50);
    // The null entry is skipped before counting, so the text layer gets id 1 and not 2.
    expect(sanitizeLayers([null, { text: 'hi' }], W, H)).toEqual([
      expect.objectContaining({ id: 1 }),
    ]);
    // Repeated ids pass through the sanitizer unchanged; `withDistinctIds` is the step that parts
    // them.
    expect(sanitizeLayers([{ id: 4 }, { id: 4 }], W, H).map((l) => l.id)).toEqual([4, 4]);
  });

  test('hostile input never throws and gives no layers', () => {
    // An object with a `length` is not taken for a list, and inside a real list an array, a text
    // or a number is not taken for a layer.
    for (const raw of [null, 'x', 5, { length: 3 }, [[], 'a', 7]]) {
      expect(sanitizeLayers(raw, W, H)).toEqual([]);
    }
  });

  test('texts stop at 500 units without splitting a pair', () => {
    // The fish takes two UTF-16 units, so the text has 501. A plain cut at 500 would leave half of
    // the pair, so the whole character goes and 499 remain.
    const text = 'a'.repeat(499) + '🐟';
    expect(sanitizeLayers([{ text }], W, H)[0]?.text).toBe('a'.repeat(499));
  });
});

describe('shared settings', () => {
  // A number out of range is clamped, such as an offset of 5000 to the height of 800, and NaN
  // becomes the default 0.2. A value of the wrong type is missing from the expected result.
  test.each([
    [{ bandRatio: 0.9 }, { bandRatio: 0.55 }],
    [{ bandRatio: '0.3' }, {}],
    [{ bandRatio: NaN }, { bandRatio: 0.2 }],
    [{ watermarkOpacity: -1 }, { watermarkOpacity: 0 }],
    [{ watermarkPosition: 'middle', bandTop: 'yes', bandBottom: true }, { bandBottom: true }],
    [
      { imageOffsetY: 5000, watermarkX: -5000 },
      { imageOffsetY: H, watermarkX: -W },
    ],
  ])('%p gives %p', (raw, expected) => {
    expect(sanitizeShareState(raw, W, H)).toEqual(expected);
  });
});

test('the first layer and the default watermark of a 1000 × 800 photo', () => {
  expect(firstLayer(1, 'hi', W, H)).toMatchObject({
    fontSize: 70,
    x: 40,
    y: 45,
    strokeColor: '#ffffff',
  });
  // The mark is 0.1 of the photo's width, 100, and keeps its 2:1 shape, so 50 high. With a gap of
  // 30 to the edges, y is 800 - 50 - 30 = 720.
  expect(watermarkPos('bottom-left', W, H, 200, 100, 0.1)).toEqual({
    x: 30,
    y: 720,
    w: 100,
    h: 50,
  });
  expect(watermarkPos('top-right', W, H, 200, 100, 0.1)).toEqual({ x: 870, y: 30, w: 100, h: 50 });
});

// With a band height of 100, one band alone puts the layer at that band's middle, 50 or 1150, and
// both bands put it at the picture's middle, 600. Each is then raised by 30.
test.each([
  [true, false, 100 / 2 - 30],
  [false, true, 1200 - 50 - 30],
  [true, true, 600 - 30],
])('a new layer with bands top %p bottom %p sits at y %p', (top, bottom, y) => {
  expect(newLayer(2, W, 1200, top, bottom, 100)).toMatchObject({
    y,
    x: 400,
    strokeColor: '#000000',
  });
});

describe('hit tests', () => {
  const layer = (id: number, x: number, y: number): TextLayer => ({
    ...firstLayer(id, 't', W, H),
    x,
    y,
    fontSize: 100,
  });
  const measure = () => 300;

  test('the padded box runs edges included', () => {
    // Font size 100 gives a height of 120 and a pad of 25, so with the measured width of 300 the
    // right edge is 10 + 300 + 25 = 335 and the bottom 20 + 120 + 25 = 165.
    expect(hitRects([layer(1, 10, 20)], measure)[0]).toEqual({
      id: 1,
      x0: -15,
      y0: -5,
      x1: 335,
      y1: 165,
      lx: 10,
      ly: 20,
    });
    expect(hitTest([layer(1, 10, 20)], 335, 165, measure)?.id).toBe(1);
    expect(hitTest([layer(1, 10, 20)], 336, 165, measure)).toBeNull();
  });

  test('the layer drawn last wins', () => {
    // The point lies in both boxes, which start at -25 and 25; the search runs from the end of the
    // list, so the second layer is found first.
    expect(hitTest([layer(1, 0, 0), layer(2, 50, 50)], 100, 100, measure)?.id).toBe(2);
  });
});

describe('history', () => {
  // The start and 500 pushes make 501 states, so the oldest, 0, falls out. Undo then stops at 1,
  // and the first redo gives 2.
  test('keeps 500 states, so 500 pushes after the start allow 499 undos', () => {
    const h = new History({ n: 0 });
    for (let n = 1; n <= 500; n++) h.push({ n });
    let undos = 0;
    while (h.undo()) undos++;
    expect(undos).toBe(499);
    expect(h.canUndo()).toBe(false);
    expect(h.redo()).toEqual({ n: 2 });
  });

  // The state is changed once after it was handed in and once after it was handed out. Both
  // changes must stay outside, or the last undo would show them instead of `a`.
  test('a push drops the redo branch; no caller shares a state with it', () => {
    const state = { layers: [{ text: 'a' }] };
    const h = new History(state);
    state.layers[0]!.text = 'changed';
    h.push({ layers: [{ text: 'b' }] });
    const back = h.undo();
    expect(back).toEqual({ layers: [{ text: 'a' }] });
    back!.layers[0]!.text = 'mutated';
    h.push({ layers: [{ text: 'c' }] });
    expect(h.canRedo()).toBe(false);
    expect(h.undo()).toEqual({ layers: [{ text: 'a' }] });
  });
});

describe('first state', () => {
  const pictures = { image: { width: W, height: H }, watermark: { width: 200, height: 100 } };
  const cfg: MakerConfig = { defaultWords: ['Hello'], randomMode: false, blockDefaultWords: false };

  test('fresh: one first layer with the default text, the watermark in its corner', () => {
    const { state, nextId } = initialState({ postId: 'p1', cfg }, pictures, null);
    // `nextId` holds the highest id already given, not a free one; `withDistinctIds` raises it
    // before use.
    expect(nextId).toBe(1);
    expect(state.layers).toEqual([firstLayer(1, 'Hello', W, H)]);
    expect(state).toMatchObject({ watermarkX: 30, watermarkY: 720, bandTop: true });
    expect(
      initialState({ postId: 'p1', cfg }, { ...pictures, watermark: null }, null).state,
    ).toMatchObject({ watermarkX: 0, watermarkY: 0 });
  });

  test('a share keeps its layers and settings; nextId is the highest id', () => {
    const shared = {
      bandRatio: 0.3,
      layers: [
        { id: 4, text: 'x' },
        { id: 9, text: 'y' },
      ],
    };
    const { state, nextId } = initialState({ postId: 'p2', cfg }, pictures, shared);
    expect(nextId).toBe(9);
    expect(state.bandRatio).toBe(0.3);
    // Layers that cannot be read count as none, so the editor still starts with one default layer.
    expect(
      initialState({ postId: 'p2', cfg }, pictures, { layers: 'none' }).state.layers,
    ).toHaveLength(1);
  });

  test('a draft is read once; one without layers is dropped for a fresh start', () => {
    const draft = initialState({ postId: 'p3', cfg }, pictures, null);
    // The 5 marks the kept draft, since a fresh start gives 1. The first call takes the draft out
    // of the map, so the second finds nothing.
    keepMakerDraft('p3', { ...draft, nextId: 5 });
    expect(initialState({ postId: 'p3', cfg }, pictures, null).nextId).toBe(5);
    expect(initialState({ postId: 'p3', cfg }, pictures, null).nextId).toBe(1);
    // An empty draft is refused, as the editor would open with nothing to edit.
    keepMakerDraft('p3', { state: { ...draft.state, layers: [] }, nextId: 7 });
    expect(initialState({ postId: 'p3', cfg }, pictures, null).state.layers).toHaveLength(1);
  });
});

describe('default text and publish checks', () => {
  // A draw of 0.7 from three words gives floor(2.1) = 2, the third word. With one word or random
  // mode off the draw is not used and the first word is taken.
  test.each([
    [{ defaultWords: [] }, 0.9, 'When the fumo sees you'],
    [{ defaultWords: ['a', 'b', 'c'], randomMode: true }, 0.7, 'c'],
    [{ defaultWords: ['a', 'b'], randomMode: false }, 0.7, 'a'],
    [{ defaultWords: ['only'], randomMode: true }, 0.7, 'only'],
  ])('%p with %p gives %p', (cfg, random, text) => {
    expect(defaultText({ ...DEFAULT_MAKER_CONFIG, ...cfg }, () => random)).toBe(text);
  });

  const layers = (...texts: string[]) => texts.map((text, i) => firstLayer(i + 1, text, W, H));
  // Every check would refuse here at once. Each case below switches off the ones before it, which
  // proves their order and not just their messages.
  const checks = {
    bannedWords: ['frog'],
    smart: { enabled: true },
    cfg: { defaultWords: [' Hello '], randomMode: false, blockDefaultWords: true },
    limitReached: true,
    cooldownMinutes: 125,
  };

  // The banned word is found in the second layer, despite its capitals and the zero in place of an
  // o. The default word matches although it is stored with spaces and a capital, and the caption
  // goes on after it.
  test.each([
    [
      'a banned word first',
      layers('my', 'FR0G'),
      checks,
      "Your caption contains words that aren't allowed: frog",
    ],
    [
      'then a default word',
      layers('hello there'),
      checks,
      'Write your own caption before publishing.',
    ],
    ['then the post limit', layers('fine'), checks, "You've reached your post limit for now."],
    [
      'then the cooldown',
      layers('fine'),
      { ...checks, limitReached: false },
      'You can publish again in 2h 5m.',
    ],
    [
      'an hour',
      layers('fine'),
      { ...checks, limitReached: false, cooldownMinutes: 60 },
      'You can publish again in 1h 0m.',
    ],
    [
      'minutes only',
      layers('fine'),
      { ...checks, limitReached: false, cooldownMinutes: 45 },
      'You can publish again in 45m.',
    ],
    ['nothing', layers('fine'), { ...checks, limitReached: false, cooldownMinutes: 0 }, null],
    [
      'no banned list',
      layers('frog'),
      { ...checks, bannedWords: [], limitReached: false, cooldownMinutes: 0 },
      null,
    ],
  ])('%s', (_case, given, c, text) => {
    expect(publishBlock(given, c)).toBe(text);
  });
});

test('a shared design that repeats a layer id starts with layers that move and go one by one', () => {
  const shared = {
    layers: [
      { id: 3, text: 'a' },
      { id: 3, text: 'b' },
      { id: 4, text: 'c' },
      { id: 3, text: 'd' },
    ],
  };
  const pictures = { image: { width: 100, height: 100 }, watermark: null };
  // Counting starts at the highest id, 4. The first 3 stays, the second becomes 5, the 4 stays,
  // and the last 3 becomes 6. Starting at the highest id keeps a new id from taking one that a
  // later layer still holds.
  const start = withDistinctIds(
    initialState({ postId: 'dup', cfg: DEFAULT_MAKER_CONFIG }, pictures, shared),
  );
  expect(start.state.layers.map((l) => [l.id, l.text])).toEqual([
    [3, 'a'],
    [5, 'b'],
    [4, 'c'],
    [6, 'd'],
  ]);
  expect(start.nextId).toBe(6);
  // Moves by id as the editor does: only `a` may shift, where the repeated ids would have dragged
  // `b` and `d` along.
  const moved = start.state.layers.map((l) => (l.id === 3 ? { ...l, x: l.x + 10 } : l));
  expect(moved.filter((l, i) => l.x !== start.state.layers[i]?.x).map((l) => l.text)).toEqual([
    'a',
  ]);
  expect(start.state.layers.filter((l) => l.id !== 3)).toHaveLength(3);
});

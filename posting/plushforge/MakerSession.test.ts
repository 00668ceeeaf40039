/*
 * Checks how unsettled changes, commits, undo and redo act on one another in a session, through
 * the returned states and the canUndo and canRedo answers.
 */
import { MakerSession } from './MakerSession';

describe('editing session', () => {
  test('a slider drag becomes one undo step, kept when it ends', () => {
    const s = new MakerSession({ size: 10 });
    // These changes push nothing, so the history still holds only size 10.
    for (const size of [11, 12, 13]) s.change({ size });
    expect(s.state).toEqual({ size: 13 });
    s.settle();
    // The second settle finds nothing unsettled. Another push here would make the undo below
    // answer 13.
    s.settle();
    expect(s.undo()).toEqual({ size: 10 });
    expect(s.canUndo()).toBe(false);
    expect(s.redo()).toEqual({ size: 13 });
  });

  test('an undo in the middle of typing first keeps the typed text, then steps back over it', () => {
    const s = new MakerSession({ text: 'a' });
    s.commit({ text: 'b' });
    s.change({ text: 'bc' });
    expect(s.canUndo()).toBe(true);
    expect(s.canRedo()).toBe(false);
    // The undo first pushes "bc", making the history a, b, bc, and then steps back to b.
    expect(s.undo()).toEqual({ text: 'b' });
    expect(s.redo()).toEqual({ text: 'bc' });
  });

  test('redo waits while a change is unsettled, and a new change drops what could be redone', () => {
    const s = new MakerSession({ n: 0 });
    s.commit({ n: 1 });
    s.undo();
    expect(s.canRedo()).toBe(true);
    s.change({ n: 5 });
    expect(s.redo()).toEqual({ n: 5 });
    // The push happens at index 0, so n = 1 is cut off and the history becomes 0, 5.
    s.settle();
    expect(s.canRedo()).toBe(false);
    expect(s.undo()).toEqual({ n: 0 });
  });

  test('nothing to undo at the start leaves the state as it is', () => {
    const s = new MakerSession({ n: 0 });
    expect(s.canUndo()).toBe(false);
    expect(s.undo()).toEqual({ n: 0 });
    expect(s.redo()).toEqual({ n: 0 });
  });
});

/*
 * Checks that a close starts once and that its callback runs once, however many animation ends
 * follow.
 */
import { createStoryCloser } from './storyCloser';

describe('the close of a story viewer', () => {
  test.each([
    ['the fade ends', ['fade']],
    ['the drag-down animation is cut short by a second drag', ['slideCut', 'fade']],
    ['both animations end', ['slide', 'fade']],
  ])('closes once when %s', (_name, ends) => {
    const close = jest.fn();
    const closer = createStoryCloser(close);
    expect(closer.begin()).toBe(true);
    // The labels are not read; their number sets how often finish() runs, so two ends must still
    // give one call.
    ends.forEach(() => closer.finish());
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('once closing began, a second close request and touches are turned away', () => {
    const closer = createStoryCloser(jest.fn());
    expect(closer.isClosing()).toBe(false);
    closer.begin();
    expect(closer.isClosing()).toBe(true);
    expect(closer.begin()).toBe(false);
  });
});

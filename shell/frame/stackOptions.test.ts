/*
 * Checks the stack options built from a route's plan, its "dir" parameter and the reduced-motion
 * setting. All cases share one context, whose width of 412 must come back as the swipe distance
 * and whose background must come back as the card colour, except for the transparent upload route.
 */
import { screenOptionsFor } from './stackOptions';

const context = { reduced: false, background: '#fff7fb', width: 412 };

// 'notifications' has no plan of its own, so its row pins the defaults: a header and a working
// back gesture.
test.each([
  ['(main)', false, true, 'slide_from_right'],
  ['update', true, false, 'slide_from_right'],
  ['maintenance', true, true, 'slide_from_right'],
  ['village/play', false, false, 'slide_from_right'],
  ['notifications', true, true, 'slide_from_right'],
])('%s: header %p, back gesture %p, %s', (route, header, gesture, animation) => {
  const options = screenOptionsFor(route, {}, context);
  expect(options.headerShown).toBe(header);
  expect(options.gestureEnabled).toBe(gesture);
  expect(options.animation).toBe(animation);
  expect(options.gestureResponseDistance).toBe(412);
  expect(options.cardStyle).toEqual({ backgroundColor: '#fff7fb' });
});

// Sliding from the left needs both a directional plan and "previous": the article has the plan but
// "next", the profile has "previous" but no plan.
test.each([
  ['post/[id]', 'previous', 'slide_from_left'],
  ['plushpedia/[series]/[slug]', 'previous', 'slide_from_left'],
  ['articles/[slug]', 'next', 'slide_from_right'],
  ['profile/[username]', 'previous', 'slide_from_right'],
])('%s with dir %p slides %s', (route, dir, animation) => {
  expect(screenOptionsFor(route, { dir }, context).animation).toBe(animation);
});

// 'post/[id]' with "previous" would slide from the left, so a fade here proves that reduced motion
// is decided first.
test('reduced motion makes every transition a 120 ms fade, whatever "dir" says', () => {
  for (const route of ['post/[id]', 'update', 'notifications']) {
    const options = screenOptionsFor(route, { dir: 'previous' }, { ...context, reduced: true });
    expect(options.animation).toBe('fade');
    expect(options.transitionSpec?.open).toEqual({
      animation: 'timing',
      config: { duration: 120 },
    });
    expect(options.transitionSpec?.close).toEqual({
      animation: 'timing',
      config: { duration: 120 },
    });
  }
});

// The card has to be transparent, or its background would hide the screen below.
test('the upload wizard fades in over the screen below it and ignores the back swipe', () => {
  const options = screenOptionsFor('upload', {}, context);
  expect(options).toMatchObject({
    headerShown: false,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    gestureEnabled: false,
    animation: 'fade',
  });
});

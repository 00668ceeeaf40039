/*
 * Pins the path rules and pixel sums of barRules with tables of inputs and results. The rows sit
 * at the edges where rules differ: trailing slashes, lookalike prefixes, and a bar height of 0,
 * which stands for not yet measured.
 */
import {
  floatingBottom,
  floatingRoom,
  hasBottomBar,
  isCalendarAllowedPath,
  isMusicAllowedPath,
  isOverlayRoutePath,
  mapControlBottom,
  normalizePath,
} from './barRules';

// Only one trailing slash goes, so '//' becomes '/'; '/' is cut to an empty string and then
// restored.
test.each([
  ['', '/'],
  ['/', '/'],
  ['//', '/'],
  ['/feed/', '/feed'],
  ['/feed', '/feed'],
])('normalizePath(%p) is %p', (path, normal) => {
  expect(normalizePath(path)).toBe(normal);
});

// Having no bar doesn't make a path an overlay: /maintenance and /update are neither.
test.each([
  ['/upload', false, true],
  ['/upload/', false, true],
  ['/village/play', false, true],
  ['/maintenance', false, false],
  ['/update', false, false],
  ['/feed', true, false],
  ['/village', true, false],
])('%s: bottom bar %p, overlay %p', (path, bar, overlay) => {
  expect(hasBottomBar(path)).toBe(bar);
  expect(isOverlayRoutePath(path)).toBe(overlay);
});

// /plushdeck matches exactly, so its subpaths fail, while /articles covers a tree that ends at a
// slash, which keeps /articlesx out.
test.each([
  ['/', true],
  ['/radar/', true],
  ['/plushdeck', true],
  ['/plushdeck/cards', false],
  ['/plushpedia/touhou/reimu', true],
  ['/post/12', true],
  ['/articles', true],
  ['/articlesx', false],
  ['/profile/someone', false],
  ['/calendar', false],
])('isCalendarAllowedPath(%p) is %p', (path, allowed) => {
  expect(isCalendarAllowedPath(path)).toBe(allowed);
});

// Login is a plain prefix test, so /loginx is refused too; /village needs a slash or the end, so
// /villagers passes.
test.each([
  ['/login', false],
  ['/loginx', false],
  ['/login/callback', false],
  ['/maintenance', false],
  ['/update/', false],
  ['/village', false],
  ['/village/play', false],
  ['/villagers', true],
  ['/', true],
])('isMusicAllowedPath(%p) is %p', (path, allowed) => {
  expect(isMusicAllowedPath(path)).toBe(allowed);
});

// Without a bar the height is ignored: 20 + 16 - 4 = 32. On /feed an unmeasured bar counts as 61 +
// 20, giving 81 + 7 - 4 = 84, and a measured one gives 90 + 7 - 4 = 93.
test.each([
  ['/upload', 90, 20, 32],
  ['/upload', 0, 20, 32],
  ['/feed', 0, 20, 84],
  ['/feed', 90, 20, 93],
])('floatingBottom(%p, %p, %p) is %p', (path, barHeight, inset, bottom) => {
  expect(floatingBottom(path, barHeight, inset)).toBe(bottom);
});

// from the frame's bottom: two stacked buttons (music and calendar) stand 3 + 48 + 6 + 48 + 4 px
// above the bar, one 3 + 48 + 4; with none, the raised middle button's 40; each with 12 px of air
test.each([
  ['/', 90, 20, 121],
  ['/plushforge/edit/p1', 90, 20, 121],
  ['/post/p1', 0, 20, 121],
  ['/notifications', 90, 20, 67],
  ['/profile/anna', 90, 20, 67],
  ['/village', 90, 20, 52],
  // no bar: the frame reaches the screen's edge; the music button stands above the inset
  ['/upload', 0, 20, 20 + 12 + 52 + 12],
  ['/maintenance', 0, 20, 32],
])('floatingRoom(%p, %p, %p) is %p', (path, barHeight, inset, room) => {
  // The bar's height cancels out of the stack's top, so '/' at 90 and /post/p1 at 0 both need 121.
  expect(floatingRoom(path, barHeight, inset)).toBe(room);
});

// The base is 90 + 7 - 4 = 93, to which 60 or 116 is added.
test('mapControlBottom rises further with the flag', () => {
  expect(mapControlBottom(90, 0, false)).toBe(153);
  expect(mapControlBottom(90, 0, true)).toBe(209);
});

import {
  floatingBottom,
  hasBottomBar,
  isCalendarAllowedPath,
  isMusicAllowedPath,
  isOverlayRoutePath,
  mapControlBottom,
  normalizePath,
} from './barRules';

test.each([
  ['', '/'],
  ['/', '/'],
  ['//', '/'],
  ['/feed/', '/feed'],
  ['/feed', '/feed'],
])('normalizePath(%p) is %p', (path, normal) => {
  expect(normalizePath(path)).toBe(normal);
});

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

test.each([
  ['/upload', 90, 20, 32],
  ['/upload', 0, 20, 32],
  ['/feed', 0, 20, 84],
  ['/feed', 90, 20, 93],
])('floatingBottom(%p, %p, %p) is %p', (path, barHeight, inset, bottom) => {
  expect(floatingBottom(path, barHeight, inset)).toBe(bottom);
});

test('mapControlBottom rises further with the flag', () => {
  expect(mapControlBottom(90, 0, false)).toBe(153);
  expect(mapControlBottom(90, 0, true)).toBe(209);
});

/*
 * Holds the menu's drawings as plain data: each spec is a viewBox, a `filled` flag and a list of
 * elements, the form `MenuIcon` takes as its icon. Outlines made only of paths go through
 * `stroked` and solid shapes through `filled`, while drawings that need rectangles, circles or
 * another stroke width are written out in full. The specs share one 24 by 24 grid, so a new
 * drawing has to use the same coordinates to match the others in size. They are built once, when
 * the module loads, and shared by whoever imports them.
 */
import type { MenuIconSpec } from '../theme/MenuIcon';

/**
 * Turns each argument into one path element, in argument order, with stroke width 2.2: `close`
 * passes two strings and gets two `els`, one for each arm of its cross. A piece such as `h.01` in
 * `feed` or `tag` has almost no length, so it shows as a dot only through the stroke's width and
 * caps.
 */
const stroked = (...paths: string[]): MenuIconSpec => ({
  viewBox: '0 0 24 24',
  filled: false,
  els: paths.map((d) => ({ t: 'path', d, sw: 2.2 })),
});

/**
 * Sets no `sw`, since the shape is painted by its area. Outlines that cut holes must stay in one
 * string, because the fill rule works within a single path element: as a second argument, the two
 * small outlines that end `discord` would be painted over the body instead of cut out of it.
 */
const filled = (...paths: string[]): MenuIconSpec => ({
  viewBox: '0 0 24 24',
  filled: true,
  els: paths.map((d) => ({ t: 'path', d })),
});

/** The drawings of the menu rows and the top bar's buttons, by name. */
export const MENU_ICONS = {
  cards: {
    viewBox: '0 0 24 24',
    filled: false,
    els: [
      { t: 'rect', x: 3, y: 5, width: 11, height: 15, rx: 2, sw: 2.2 },
      { t: 'path', d: 'M17 6.5l2.6.9a2 2 0 0 1 1.2 2.5l-3.3 9.6', sw: 2.2 },
      { t: 'circle', cx: 8.5, cy: 12.5, r: 1.6, fill: true },
    ],
  },
  notifications: stroked(
    'M6 9a6 6 0 1 1 12 0c0 6 2.5 7.5 2.5 7.5h-17S6 15 6 9z',
    'M10 20a2 2 0 0 0 4 0',
  ),
  profile: stroked('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'),
  saved: stroked('M6 3h12v18l-6-4.5L6 21z'),
  settings: {
    viewBox: '0 0 24 24',
    filled: false,
    els: [
      { t: 'circle', cx: 12, cy: 12, r: 3, sw: 2.2 },
      {
        t: 'path',
        d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
        sw: 2.2,
      },
    ],
  },
  signOut: stroked('M15 4h4v16h-4', 'M10 8l-4 4 4 4', 'M6 12h10'),
  home: stroked('M3 11l9-8 9 8', 'M5 9.5V21h5v-6h4v6h5V9.5'),
  feed: stroked('M5 11a8 8 0 0 1 8 8', 'M5 4a15 15 0 0 1 15 15', 'M6 18h.01'),
  plushpedia: stroked(
    'M4 19.5A2.5 2.5 0 0 1 6.5 17H20V3H6.5A2.5 2.5 0 0 0 4 5.5z',
    'M4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5',
  ),
  calendar: stroked('M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4'),
  articles: stroked('M5 3h10l4 4v14H5z', 'M9 12h6', 'M9 16h6', 'M9 8h2'),
  preorders: stroked('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'),
  tierlist: stroked('M3 5h18', 'M3 10h13', 'M3 15h8', 'M3 20h4'),
  plushforge: stroked('M4 4h16v12H9l-5 4z', 'M8 8h8', 'M8 12h5'),
  plushpic: stroked('M4 4h16v16H4z', 'M9 9h.01', 'M15 15h.01', 'M15 9h.01', 'M9 15h.01'),
  credits: stroked(
    'M12 20s-8-4.6-8-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.8C20 15.4 12 20 12 20z',
  ),
  map: stroked('M9 4L3 6v14l6-2 6 2 6-2V4l-6 2z', 'M9 4v14', 'M15 6v14'),
  language: stroked(
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z',
    'M3 12h18',
    'M12 3c3 3.5 3 14.5 0 18',
    'M12 3c-3 3.5-3 14.5 0 18',
  ),
  theme: stroked('M12 3a9 9 0 1 0 9 9 7 7 0 0 1-9-9z'),
  image: stroked('M3 5h18v14H3z', 'M3 17l5-5 4 4 3-3 6 6', 'M15.5 9h.01'),
  tag: stroked('M3 12V4h8l10 10-8 8z', 'M7.5 8h.01'),
  login: stroked('M14 4h5v16h-5', 'M9 8l4 4-4 4', 'M13 12H3'),
  x: filled(
    'M17.8 3h3.1l-6.8 7.7L22 21h-6.2l-4.9-6.4L5.3 21H2.2l7.2-8.3L2 3h6.4l4.4 5.8zm-1.1 16.2h1.7L7.4 4.7H5.6z',
  ),
  instagram: {
    viewBox: '0 0 24 24',
    filled: false,
    els: [
      { t: 'rect', x: 3, y: 3, width: 18, height: 18, rx: 5, sw: 2.2 },
      { t: 'circle', cx: 12, cy: 12, r: 4, sw: 2.2 },
      { t: 'circle', cx: 17.3, cy: 6.7, r: 1.1, fill: true },
    ],
  },
  facebook: filled(
    'M14 8.5V6.8c0-.8.5-1.3 1.3-1.3H17V2h-2.6C11.6 2 10 3.8 10 6.4v2.1H7.5V12H10v10h4V12h2.7l.5-3.5z',
  ),
  telegram: filled(
    'M21.5 3.6L2.9 10.8c-1 .4-1 1.7 0 2l4.7 1.5 1.8 5.6c.3.8 1.3 1 1.9.4l2.6-2.5 4.8 3.5c.7.5 1.7.1 1.9-.7l3-15.2c.2-1.1-.9-2-1.9-1.6zM9.9 14.6l-.4 3.7-1.3-4.2 9.1-6.3z',
  ),
  bluesky: filled(
    'M6.3 4.4C8.6 6.1 11 9.6 12 11.5c1-1.9 3.4-5.4 5.7-7.1 1.6-1.2 4.3-2.2 4.3.9 0 .6-.4 5.1-.6 5.8-.7 2.5-3.2 3.1-5.5 2.7 4 .7 5 2.9 2.8 5.2-4.2 4.3-6-1.1-6.5-2.4l-.2-.5-.2.5c-.5 1.3-2.3 6.7-6.5 2.4-2.2-2.3-1.2-4.5 2.8-5.2-2.3.4-4.8-.2-5.5-2.7C2.4 10.4 2 5.9 2 5.3c0-3.1 2.7-2.1 4.3-.9z',
  ),
  discord: filled(
    'M19.6 5.2A17 17 0 0 0 15.4 4l-.5 1.1a15.6 15.6 0 0 0-5.8 0L8.6 4a17 17 0 0 0-4.2 1.3C1.7 9.2 1 13.1 1.3 17a17 17 0 0 0 5.2 2.6l1.1-1.8c-.6-.2-1.2-.5-1.8-.9l.4-.3a12.2 12.2 0 0 0 11.6 0l.4.3c-.6.4-1.2.7-1.8.9l1.1 1.8a17 17 0 0 0 5.2-2.6c.4-4.5-.7-8.4-3.1-11.8zM8.5 14.6c-1 0-1.9-1-1.9-2.1s.8-2.1 1.9-2.1 1.9 1 1.9 2.1-.8 2.1-1.9 2.1zm7 0c-1 0-1.9-1-1.9-2.1s.8-2.1 1.9-2.1 1.9 1 1.9 2.1-.8 2.1-1.9 2.1z',
  ),
  bot: {
    viewBox: '0 0 24 24',
    filled: false,
    els: [
      { t: 'rect', x: 4, y: 8, width: 16, height: 12, rx: 3, sw: 2.2 },
      { t: 'path', d: 'M12 4v4M9 14h.01M15 14h.01', sw: 2.6 },
    ],
  },
  close: stroked('M6 6l12 12', 'M18 6L6 18'),
  link: stroked(
    'M14 4h6v6',
    'M20 4l-9 9',
    'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  ),
} as const satisfies Record<string, MenuIconSpec>;

/**
 * The union of the literal keys above. `satisfies` checks every entry against MenuIconSpec without
 * widening the object; a plain `Record<string, MenuIconSpec>` annotation would turn this type into
 * string and let a misspelled icon name compile.
 */
export type MenuIconName = keyof typeof MENU_ICONS;

/** The top bar's sign-in button. */
export const ACCOUNT_ICON: MenuIconSpec = stroked(
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  'M4 21a8 8 0 0 1 16 0',
);

/** The offline banner's crossed-out signal. */
export const OFFLINE_ICON: MenuIconSpec = stroked(
  'M2 8.8a15 15 0 0 1 4.2-2.6',
  'M10.7 5.1A15 15 0 0 1 22 8.8',
  'M5 12.5a10 10 0 0 1 5.2-2.4',
  'M16.9 11a10 10 0 0 1 2.1 1.5',
  'M8.5 16a5 5 0 0 1 7 0',
  'M12 20h.01',
  'M3 3l18 18',
);

/** The village entry's portal. */
export const PORTAL_ICON: MenuIconSpec = stroked(
  'M12 21c4.4 0 7-4 7-9s-2.6-9-7-9-7 4-7 9 2.6 9 7 9z',
  'M12 17c2 0 3.2-2.2 3.2-5S14 7 12 7s-3.2 2.2-3.2 5 1.2 5 3.2 5z',
);

/**
 * Bare path data, not a spec, so the user supplies the viewBox and the stroke. It runs from (9,6)
 * through (15,12) to (9,18).
 */
export const CHEVRON_RIGHT = 'M9 6l6 6-6 6';
/**
 * The right chevron with x and y swapped: (6,9), (12,15), (18,9).
 */
export const CHEVRON_DOWN = 'M6 9l6 6 6-6';

// Stroked icon paths on a 24 by 24 box.
export const NAV_ICONS = {
  home: 'M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5',
  feed: 'M5 11a8 8 0 0 1 8 8M5 4a15 15 0 0 1 15 15',
  plushpedia:
    'M4 19.5A2.5 2.5 0 0 1 6.5 17H20V3H6.5A2.5 2.5 0 0 0 4 5.5v14zM6.5 17A2.5 2.5 0 0 0 4 19.5 2.5 2.5 0 0 0 6.5 22H20v-5',
  radar: 'M12 12l6-6M12 3a9 9 0 1 0 9 9M12 7a5 5 0 1 0 5 5',
  menu: 'M4 6h16M4 12h16M4 18h16',
  switch: 'M7 16l-4-4 4-4M17 8l4 4-4 4M3 12h18',
  calendar: 'M3 5h18v16H3zM3 10h18M8 3v4M16 3v4',
} as const;

/**
 * Derived from the table's keys, so a new icon there becomes a valid name without an edit here.
 */
export type NavIconName = keyof typeof NAV_ICONS;

/**
 * Holds only the exceptions to the default width below.
 */
const STROKE_WIDTHS: Partial<Record<NavIconName, number>> = { feed: 2.6, menu: 2.4, switch: 2.6 };

export function navIconStrokeWidth(name: NavIconName): number {
  // For example, `menu` gives 2.4, while `home` has no entry and falls back to 2.2.
  return STROKE_WIDTHS[name] ?? 2.2;
}

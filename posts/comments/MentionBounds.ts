import { createContext } from 'react';

/** How much room an enclosing screen leaves for a mention input's suggestion panel. */
export type MentionBoundsValue = { maxHeight: number };

/** Screens with little room (a sheet, a short form) provide it; none by default. */
export const MentionBounds = createContext<MentionBoundsValue | null>(null);

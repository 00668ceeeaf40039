/** Pause between typing and applying a search text. */
export const SEARCH_DEBOUNCE_MS = 1000;

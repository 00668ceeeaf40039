/** Path data of the post card icons on the 24 × 24 box. */
export const POST_CARD_ICONS = {
  heart:
    'M12 20.5s-7.5-4.6-9.3-9.1C1.5 8.3 3.4 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.6 0 5.5 3.8 4.3 6.9-1.8 4.5-9.3 9.1-9.3 9.1z',
  heartBurst:
    'M12 21.3l-1.2-1C5.6 15.7 2 12.5 2 8.6 2 5.5 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.5 22 8.6c0 3.9-3.6 7.1-8.8 11.7z',
  comments: 'M4 5h16v11H9l-5 4zM8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01',
  bookmark: 'M6 3.5h12v17l-6-4.5-6 4.5z',
  plushforge: 'M4 20l4.5-1L19 8.5 15.5 5 5 15.5zM13.5 7l3.5 3.5',
  arrowUp: 'M12 19V5M5.5 11.5L12 5l6.5 6.5',
} as const;

/** Colours of the post badges; the editor's Fumo Friday and event chips use the same pairs. */
export const POST_BADGE_COLORS = {
  fumoday: { bg: '#dbeafe', text: '#1e40af' },
  fumofriday: { bg: '#34d399', text: '#022c22' },
  event: { bg: '#ec4899', text: '#000000' },
} as const;

/** The highlight colours, from the lower left corner to the upper right one. */
export const HIGHLIGHT_GRADIENT = { from: '#f59e0b', via: '#ec4899', to: '#8b5cf6' } as const;

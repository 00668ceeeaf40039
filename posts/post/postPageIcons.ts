/** Stroked icon outlines of the post pages on the 24 × 24 box. */
export const POST_PAGE_ICONS = {
  link: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  pinBody: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z'],
  pinHole: ['M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z'],
  chevron: ['M9 6l6 6-6 6'],
  // four corner brackets: the full-screen preview
  expand: ['M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5'],
  translate: [
    'M4 5h9',
    'M8.5 3v2',
    'M6 5c.8 3.5 3 6 6 7.5',
    'M11 5c-.8 3.5-3 6-6 7.5',
    'M13 21l4-9 4 9',
    'M14.5 17.5h5',
  ],
  share: ['M12 15V3', 'M7.5 7.5L12 3l4.5 4.5', 'M5 12v8h14v-8'],
  plushforge: ['M4 20l4.5-1L19 8.5 15.5 5 5 15.5z', 'M13.5 7l3.5 3.5'],
  previous: ['M15 6l-6 6 6 6'],
  next: ['M9 6l6 6-6 6'],
} as const;

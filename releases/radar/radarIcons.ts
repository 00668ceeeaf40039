/** Line icons of the radar on the 24-unit grid. */
export const RADAR_ICONS = {
  share: ['M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7', 'M12 3v12M7 8l5-5 5 5'],
  chevron: 'M6 9l6 6 6-6',
  box: ['M21 8l-9-5-9 5v8l9 5 9-5z', 'M3 8l9 5 9-5M12 13v8'],
  question: [
    'M12 3a9 9 0 100 18 9 9 0 000-18z',
    'M9.5 9a2.5 2.5 0 014.9.7c0 1.8-2.4 2.3-2.4 3.8M12 17h.01',
  ],
  star: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z',
  check: 'M5 12l5 5 9-10',
  tag: ['M3 12V4a1 1 0 011-1h8l9 9-9 9z', 'M8 8h.01'],
} as const;

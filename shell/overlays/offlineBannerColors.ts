/** The banner's amber in both kinds of theme. */
export const OFFLINE_COLORS = {
  light: {
    background: '#fef3c7',
    border: '#fbbf24',
    ink: '#451a03',
    retryBorder: '#f59e0b',
    retryBackground: 'rgba(255,255,255,0.7)',
  },
  dark: {
    background: '#451a03',
    border: 'rgba(180,83,9,0.8)',
    ink: '#fde68a',
    retryBorder: '#d97706',
    retryBackground: 'rgba(120,53,15,0.5)',
  },
} as const;

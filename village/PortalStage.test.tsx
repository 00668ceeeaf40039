/*
 * Renders the stage once in each palette and measures the contrast between the subtitle's text and
 * the panel behind it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALETTES } from '../shell/theme/palettes';
import { PortalStage } from './PortalStage';

// the swirl itself draws with Skia, which this test never reaches
jest.mock('./PortalCanvas', () => ({ PortalCanvas: () => null }));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables whose names begin
 * with "mock". It is read when useTheme runs, so a test sets it before rendering.
 */
let mockTheme = 'default' as keyof typeof PALETTES;
jest.mock('../shell/theme/ThemeProvider', () => ({
  useTheme: () =>
    jest
      .requireActual<typeof import('../shell/theme/theme')>('../shell/theme/theme')
      .themeFor(mockTheme),
}));

/** The contrast ratio of two opaque colours given as "#rrggbb". */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 to 1: white gives 1 and black 0, so their contrast is 1.05 / 0.05 =
  // 21.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('PortalStage', () => {
  test.each(Object.keys(PALETTES) as (keyof typeof PALETTES)[])(
    'the "Coming soon" line reads over the swirl in the %s theme',
    (name) => {
      mockTheme = name;
      render(<PortalStage fumos={[]} title="Plushburg" subtitle="Coming soon" />);
      const ground = StyleSheet.flatten(screen.getByTestId('portal-subtitle').props.style);
      const ink = StyleSheet.flatten(screen.getByText('Coming soon').props.style);
      // Checked first, because contrast can only read six-digit hex colours.
      expect(ground.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
      expect(contrast(String(ink.color), String(ground.backgroundColor))).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );
});

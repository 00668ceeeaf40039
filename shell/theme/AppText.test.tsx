/*
 * Renders themed components and reads their flattened styles to check three things: how text
 * colour reacts to an accent background, how the theme follows the account choice, and how the
 * hard shadow lays out its blocks. The account theme is set outside React and outlives a render,
 * so it is set before rendering and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAccountTheme } from './accountTheme';
import { AppText } from './AppText';
import { HardShadow } from './HardShadow';
import { inkFor } from './inkFor';
import { PALETTES } from './palettes';
import { Pressable } from './Pressable';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { View } from './View';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function inTheme(name: string, node: React.ReactNode) {
  act(() => setAccountTheme(name));
  return render(<ThemeProvider>{node}</ThemeProvider>);
}

// Wrapped in act because a mounted provider reacts to the change.
afterEach(() => act(() => setAccountTheme(null)));

describe('accent ink', () => {
  const neon = PALETTES.neon;

  // Muted text on a dark theme's accent is expected as the ink with "c7" appended, the alpha
  // digits of an eight-digit hex colour. The light theme keeps its own muted colour on the same
  // kind of surface.
  test.each([
    ['light theme keeps muted', 'light', undefined, PALETTES.light.muted],
    ['dark theme gives the ink at c7', 'neon', undefined, `${neon.accentInk}c7`],
    ['a caller colour equal to text becomes the ink', 'neon', neon.text, neon.accentInk],
    ['any other caller colour stays', 'neon', '#123456', '#123456'],
  ])('%s', (_name, theme, own, expected) => {
    const { colors } = { colors: PALETTES[theme as keyof typeof PALETTES] };
    inTheme(
      theme,
      <View style={{ backgroundColor: colors.accent }}>
        <AppText tone="muted" style={own ? { color: own } : undefined}>
          x
        </AppText>
      </View>,
    );
    expect(color('x')).toBe(expected);
  });

  // Upper case and an added "ff" name the same colour to the eye, but the text keeps its normal
  // colour: a surface counts as accent only when its string equals the palette's.
  test('an accent written in another notation is no accent surface', () => {
    inTheme(
      'neon',
      <>
        <View style={{ backgroundColor: neon.accent.toUpperCase() }}>
          <AppText>upper</AppText>
        </View>
        <View style={[{ backgroundColor: `${neon.accent}ff` }]}>
          <AppText>alpha</AppText>
        </View>
      </>,
    );
    expect(color('upper')).toBe(neon.text);
    expect(color('alpha')).toBe(neon.text);
  });

  test('a pressable is tested with its resting style', () => {
    // The style function gives the accent only when not pressed, so the ink expected below shows
    // it was evaluated at rest.
    inTheme(
      'neon',
      <Pressable style={({ pressed }) => ({ backgroundColor: pressed ? '#000000' : neon.accent })}>
        <AppText>press</AppText>
      </Pressable>,
    );
    expect(color('press')).toBe(neon.accentInk);
  });

  test('inkFor leaves non-texts and light themes alone', () => {
    expect(inkFor(undefined, neon, true, true)).toBeUndefined();
    // Differs from the next call only in the last flag, which alone decides whether the same
    // colour turns into ink.
    expect(inkFor(neon.subtle, neon, true, false)).toBe(neon.subtle);
    expect(inkFor(neon.subtle, neon, true, true)).toBe(`${neon.accentInk}c7`);
  });
});

describe('theme', () => {
  test('is complete before anything is known and follows the account choice', () => {
    // Prints the theme into its text, so a lookup by text is also the check of name and darkness.
    function Probe() {
      const theme = useTheme();
      return <AppText weight="black" size={12}>{`${theme.name} ${theme.isDark}`}</AppText>;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light false')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('light false').props.style)).toMatchObject({
      fontFamily: 'Outfit-Black',
      fontSize: 12,
    });
    // The choice "dark" resolves to the palette named "amoled"; the mounted probe updates without
    // a new render call.
    act(() => setAccountTheme('dark'));
    expect(screen.getByText('amoled true')).toBeTruthy();
  });

  test('every palette has every colour as #rrggbb', () => {
    const keys = Object.keys(PALETTES.light).sort();
    // A fixed count, so adding or removing a colour means changing this number too.
    expect(keys).toHaveLength(16);
    for (const palette of Object.values(PALETTES)) {
      expect(Object.keys(palette).sort()).toEqual(keys);
      // The notation matters: accent surfaces are matched by string, and alpha digits are appended
      // straight to a six-digit value.
      expect(Object.values(palette).every((hex) => /^#[0-9a-f]{6}$/.test(hex))).toBe(true);
    }
  });
});

describe('HardShadow', () => {
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test('offsets the shadow block and insets the backing', () => {
    render(
      <HardShadow radius={12} offset={3}>
        <AppText>card</AppText>
      </HardShadow>,
    );
    expect(styleOf('hard-shadow-block')).toMatchObject({
      top: 3,
      left: 3,
      borderRadius: 12,
      pointerEvents: 'none',
    });
    // The backing sits 1 inside the card's edge, so its radius shrinks by the same amount, from 12
    // to 11.
    expect(styleOf('hard-shadow-backing')).toMatchObject({ top: 1, borderRadius: 11 });
  });

  // An explicit null removes the backing, whereas leaving the prop out, as in the test above,
  // draws it.
  test('without backing only the shadow and the children are drawn; no radius rounds nothing', () => {
    render(
      <HardShadow backing={null} offset={0}>
        <AppText>flat</AppText>
      </HardShadow>,
    );
    expect(screen.queryByTestId('hard-shadow-backing')).toBeNull();
    // The radius stays undefined when none is given; it does not become 0.
    expect(styleOf('hard-shadow-block').borderRadius).toBeUndefined();
  });
});

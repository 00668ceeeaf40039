/*
 * Checks that the label of the Friday row's pill stays readable whatever the theme's shadow colour
 * is. It reads the colours from the rendered pill, blends the layers from bottom to top into the
 * colour that is seen, and compares this with the text by the WCAG contrast formula.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { m } from '../messages';
import { FridayRow } from './DayRows';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

type Rgba = [number, number, number, number];

/**
 * Turns a six-digit hex or an rgb()/rgba() string into numbers. Other notations throw, so an
 * unexpected style fails loudly and does not skew the result.
 */
function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  // rgb() has no fourth part, so alpha falls back to 1, which is opaque.
  const [r, g, b, a = 1] = rgba[1]!.split(',').map(Number);
  return [r!, g!, b!, a];
}

/** The colour seen where each layer lies over the ones before it, bottom first. */
function seen(layers: string[]): Rgba {
  // White at 0.35 over black gives 255 * 0.35 = 89.25 in each channel. An opaque layer, with alpha
  // 1, hides everything below it.
  return layers
    .map(parse)
    .reduce<Rgba>(
      (below, [r, g, b, a]) => [
        r * a + below[0] * (1 - a),
        g * a + below[1] * (1 - a),
        b * a + below[2] * (1 - a),
        1,
      ],
      [255, 255, 255, 1],
    );
}

function luminance([r, g, b]: Rgba): number {
  // Undoes the sRGB curve, because luminance has to be summed from linear light.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgba, b: Rgba): number {
  // Sorted so the lighter colour is on top and the order of the arguments does not matter. Black
  // on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function background(node: { props: { style?: StyleProp<ViewStyle> } }): string {
  return String(StyleSheet.flatten(node.props.style)?.backgroundColor);
}

// Whatever dark colour a theme gives the pill's shadow, the pill reads: its veil lies on the row.
test.each(['#3b2a3f', '#1d3557', '#000000'])(
  'the Fumo Friday row\'s "Go to feed" pill reads at 4.5 : 1 or better over a %s shadow',
  (shadow) => {
    render(<FridayRow />);
    const pill = screen.getByRole('button');
    const label = within(pill).getByText(m.calendar_go_to_feed());
    const text = StyleSheet.flatten(label.props.style).color as string;
    // Makes sure a shadow is drawn at all; without one the layers below would not describe the
    // pill.
    expect(screen.getByTestId('hard-shadow-block')).toBeTruthy();
    // bottom first: the row, the pill's shadow, what backs its face, its face
    const layers = ['#34d399', shadow];
    // Optional, so a pill without a backing is still measured, with its face straight on the
    // shadow. Over black that gives black text a contrast of only about 3.0, which fails the
    // check.
    const backing = screen.queryByTestId('hard-shadow-backing');
    if (backing) layers.push(background(backing));
    layers.push(background(pill));
    expect(contrast(seen(layers), parse(text))).toBeGreaterThanOrEqual(4.5);
  },
);

/*
 * Tests the theme's small building blocks without a provider around them: how icons are painted,
 * which breakpoint value is chosen, how motion timing resolves, and how a page scrolls a view into
 * sight. Icons are compared by the props given to their shapes, and scrolling by the calls made to
 * a mocked scrollTo.
 */
import { render } from '@testing-library/react-native';
import { ScrollView, type View as RNView } from 'react-native';

import { bpValue } from './layout';
import { MenuIcon } from './MenuIcon';
import { EASE_OUT, EASE_PANEL, resolveMotion } from './motion';
import { PageScrollView, useScrollIntoView, type ScrollIntoView } from './PageScrollView';
import { SvgPaths } from './SvgPaths';

// The drawn props of every SVG shape in a render.
function shapes(tree: ReturnType<typeof render>) {
  // Host nodes have a string type and are left out, so a shape is counted once, by its component.
  // Results follow the order of the tree.
  return tree.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      ['Path', 'Circle', 'Rect', 'Line'].includes(
        (node.type as { displayName?: string; name?: string }).name ?? '',
      ),
  ).map((node) => ({
    fill: node.props.fill,
    stroke: node.props.stroke,
    strokeWidth: node.props.strokeWidth,
  }));
}

describe('icons', () => {
  test('SvgPaths strokes by default and fills without stroke when filled', () => {
    const stroked = shapes(
      render(<SvgPaths paths={['M0 0']} circles={[{ cx: 1, cy: 1, r: 1 }]} color="#111111" />),
    );
    expect(stroked).toEqual([
      { fill: 'none', stroke: '#111111', strokeWidth: 2.5 },
      { fill: 'none', stroke: '#111111', strokeWidth: 2.5 },
    ]);
    const filled = shapes(
      render(
        <SvgPaths paths={['M0 0']} circles={[{ cx: 1, cy: 1, r: 1 }]} color="#111111" filled />,
      ),
    );
    // The circle comes first. The two reach the same look differently: the circle turns its stroke
    // off, the path sets a stroke width of 0.
    expect(filled).toEqual([
      { fill: '#111111', stroke: 'none', strokeWidth: undefined },
      { fill: '#111111', stroke: undefined, strokeWidth: 0 },
    ]);
  });

  test('MenuIcon fills every element of a filled spec and only marked ones otherwise', () => {
    // Only the circle carries the fill mark, so it is the one whose fill should differ from its
    // neighbours in the outline case.
    const els = [
      { t: 'rect', sw: 2, x: 1, y: 1, width: 4, height: 4 },
      { t: 'circle', sw: 1.5, fill: true, cx: 5, cy: 5, r: 2 },
      { t: 'path', sw: 2, d: 'M0 0' },
    ];
    expect(
      shapes(
        render(<MenuIcon icon={{ viewBox: '0 0 24 24', filled: true, els }} color="#222222" />),
      ),
    ).toEqual([
      { fill: '#222222', stroke: 'none', strokeWidth: 2 },
      { fill: '#222222', stroke: 'none', strokeWidth: 1.5 },
      { fill: '#222222', stroke: 'none', strokeWidth: 2 },
    ]);
    // The marked circle gets both fill and stroke here, since an outline icon still strokes it.
    expect(
      shapes(
        render(<MenuIcon icon={{ viewBox: '0 0 24 24', filled: false, els }} color="#222222" />),
      ),
    ).toEqual([
      { fill: 'none', stroke: '#222222', strokeWidth: 2 },
      { fill: '#222222', stroke: '#222222', strokeWidth: 1.5 },
      { fill: 'none', stroke: '#222222', strokeWidth: 2 },
    ]);
  });
});

describe('layout and motion', () => {
  // 1023 and 1024 pin the boundary: a breakpoint applies from its own width on. At 2000, xl and
  // 2xl are reached too but have no value, so the one from lg stays.
  test.each([
    [{ base: 2, lg: 5 }, 500, 2],
    [{ base: 2, lg: 5 }, 1023, 2],
    [{ base: 2, lg: 5 }, 1024, 5],
    [{ base: 2, lg: 5 }, 2000, 5],
    [{ base: 16, sm: 24 }, 639, 16],
    [{ base: 16, sm: 24 }, 800, 24],
    [{ base: 1, md: 2 }, 767, 1],
  ])('bpValue(%j, %i) is %i', (values, width, expected) => {
    expect(bpValue(values, width)).toBe(expected);
  });

  test('reduced motion zeroes delay and duration; easings reach their ends', () => {
    expect(resolveMotion({ delay: 40, duration: 220 }, true)).toEqual({ delay: 0, duration: 0 });
    expect(resolveMotion({ duration: 220 }, false)).toEqual({ delay: 0, duration: 220 });
    // Undefined options take the default empty object, and both missing times become 0.
    expect(resolveMotion(undefined, false)).toEqual({ delay: 0, duration: 0 });
    expect([EASE_OUT(0), EASE_OUT(1), EASE_PANEL(0), EASE_PANEL(1)]).toEqual([0, 1, 0, 1]);
    // Halfway, the panel curve is at 0.96875 and the other at 0.875, so the panel covers more of
    // its way early.
    expect(EASE_PANEL(0.5)).toBeGreaterThan(EASE_OUT(0.5));
  });
});

describe('PageScrollView', () => {
  test('scrolls a view into sight by measuring it against the scroll view itself; null moves nothing', () => {
    let scrollIntoView: ScrollIntoView = () => undefined;
    function Probe() {
      scrollIntoView = useScrollIntoView();
      return null;
    }
    // Spying on the prototype catches the call on whichever instance the page creates, which is
    // also why it is restored at the end.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    render(
      <PageScrollView>
        <Probe />
      </PageScrollView>,
    );
    // Plays the target view: it reports at once that it sits 300 below the top of the scroll
    // content.
    const measureLayout = jest.fn((_relative: unknown, done: (x: number, y: number) => void) =>
      done(0, 300),
    );
    scrollIntoView(null);
    scrollIntoView({ measureLayout } as unknown as RNView);
    expect(measureLayout.mock.calls[0]?.[0]).toBeInstanceOf(ScrollView);
    // 300 less the margin of 12 gives 288. The single entry also proves that the null call before
    // it scrolled nothing.
    expect(scrollTo.mock.calls).toEqual([[{ y: 288, animated: true }]]);
    scrollTo.mockRestore();
  });
});

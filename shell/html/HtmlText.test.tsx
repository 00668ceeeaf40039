/*
 * Covers the path from a piece of HTML to native text, links and icons. The first groups test the
 * helpers that sort link targets, decode addresses and filter icon attributes; the last renders
 * `HtmlText` and checks the styles, the serialised tree and what a press opens. In-app navigation
 * and web opening are mocked, so those presses are judged by the arguments passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { navigateToPath } from '../nav/navigateToPath';
import { openWebUrl } from '../site/openWebUrl';
import { PALETTES } from '../theme/palettes';
import { TW } from '../theme/tw';
import { HtmlText } from './HtmlText';
import { svgProps } from './InlineSvg';
import { decodeDataPe, linkTarget } from './linkTarget';

// Jest lifts these calls above the imports, so `HtmlText` receives the mocks as well.
jest.mock('../nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../site/openWebUrl', () => ({ openWebUrl: jest.fn() }));

const API = 'https://api.plushtide.test';
const colors = PALETTES.light;

// The host and API address are set again before each test, and recorded calls are emptied, so the
// exact call lists below contain only the presses of their own test.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  process.env.EXPO_PUBLIC_SITE_HOST = 'plushtide.app';
  jest.clearAllMocks();
});

// A link counts as in-app only on an exact host match over https, on the API base or as a rooted
// path; a longer host that merely begins with the site's name stays `web`, as does plain http. The
// path keeps its query, and a bare host gains a `/`. Mail and phone links must also be well
// formed, otherwise they become `none`.
describe('linkTarget', () => {
  test.each([
    ['https://plushtide.app', { kind: 'app', path: '/' }],
    ['https://www.plushtide.app/post/9?x=1', { kind: 'app', path: '/post/9?x=1' }],
    ['https://plushtide.app?tab=feed', { kind: 'app', path: '/?tab=feed' }],
    [`${API}/`, { kind: 'app', path: '/' }],
    ['/rules', { kind: 'app', path: '/rules' }],
    [
      'https://plushtide.app.evil.example/x',
      { kind: 'web', url: 'https://plushtide.app.evil.example/x' },
    ],
    ['http://plushtide.app/x', { kind: 'web', url: 'http://plushtide.app/x' }],
    ['//evil.example/x', { kind: 'web', url: '//evil.example/x' }],
    ['mailto:hi@plushtide.app', { kind: 'system', url: 'mailto:hi@plushtide.app' }],
    [
      'MAILTO:hi@plushtide.app?subject=Hi',
      { kind: 'system', url: 'MAILTO:hi@plushtide.app?subject=Hi' },
    ],
    ['mailto:nobody', { kind: 'none' }],
    ['tel:+81 3-1234-5678', { kind: 'system', url: 'tel:+81 3-1234-5678' }],
    ['tel:*21*;x', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'web', url: 'javascript:alert(1)' }],
  ])('%j', (href, expected) => {
    expect(linkTarget(href)).toEqual(expected);
  });

  // The value must be base64 of valid UTF-8 that reads as a bare address: 0xff cannot occur in
  // UTF-8, and an address followed by a query is refused, so no mail body can be slipped into the
  // link.
  test.each([
    [Buffer.from('me@example.com').toString('base64'), 'me@example.com'],
    [Buffer.from('ünï@example.com').toString('base64'), 'ünï@example.com'],
    ['not base64!', null],
    [Buffer.from('x@y.z?body=hi').toString('base64'), null],
    [Buffer.from([0xff, 0xfe, 0x40]).toString('base64'), null],
    ['', null],
  ])('decodeDataPe(%j)', (value, expected) => {
    expect(decodeDataPe(value)).toBe(expected);
  });
});

describe('svgProps', () => {
  // Attribute names are matched without regard to case, so `Stroke-Linecap` still comes out as
  // `strokeLinecap`. Handlers, links, `style` and `class` are left out of the result.
  test('passes presentation attributes only, in camel case, with currentColor as the text colour', () => {
    expect(
      svgProps(
        {
          d: 'M0 0',
          'stroke-width': '2',
          'Stroke-Linecap': 'round',
          fill: 'currentColor',
          viewBox: '0 0 24 24',
          onPress: 'x',
          href: 'javascript:x',
          style: 'a',
          class: 'h-5',
          xmlns: 'http://www.w3.org/2000/svg',
        },
        '#ff0000',
      ),
    ).toEqual({
      d: 'M0 0',
      strokeWidth: '2',
      strokeLinecap: 'round',
      fill: '#ff0000',
      viewBox: '0 0 24 24',
    });
  });

  // `url(#c)` points inside the same icon and is kept; a `url(...)` that names anything else loses
  // the whole attribute.
  test('keeps every presentation attribute and fragment references, drops outside references', () => {
    const presentation = {
      'fill-opacity': '0.5',
      'stroke-dasharray': '4 2',
      'stroke-dashoffset': '1',
      'stroke-opacity': '0.8',
      'stroke-miterlimit': '4',
      'clip-rule': 'evenodd',
      'fill-rule': 'evenodd',
      opacity: '0.9',
      transform: 'rotate(45 12 12)',
      'clip-path': 'url(#c)',
    };
    expect(
      svgProps(
        {
          ...presentation,
          mask: 'url(https://evil.example/m.svg#x)',
          filter: 'url( javascript:x )',
          onload: 'alert(1)',
          'xlink:href': '#a',
        },
        '#000000',
      ),
    ).toEqual({
      fillOpacity: '0.5',
      strokeDasharray: '4 2',
      strokeDashoffset: '1',
      strokeOpacity: '0.8',
      strokeMiterlimit: '4',
      clipRule: 'evenodd',
      fillRule: 'evenodd',
      opacity: '0.9',
      transform: 'rotate(45 12 12)',
      clipPath: 'url(#c)',
    });
  });
});

describe('HtmlText', () => {
  // Flattening merges the style array into one object in which later entries win, so the checks
  // see the effective style of that element alone, without what it inherits.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // In B and C two colour classes compete and the one written last decides: the theme's muted
  // colour for B, the palette's rose for C.
  test('class styles: fonts, underline, theme and palette colours, later class wins', () => {
    render(
      <HtmlText
        html={
          '<span class="font-black text-primary">A</span> <span class="text-emerald-500 text-muted">B</span> <span class="text-muted text-rose-600 underline">C</span> <span class="text-nothing-1">D</span>'
        }
      />,
    );
    expect(styleOf('A')).toMatchObject({ fontFamily: 'Outfit-Black', color: colors.primary });
    expect(styleOf('B').color).toBe(colors.muted);
    expect(styleOf('C')).toMatchObject({ color: TW.rose600, textDecorationLine: 'underline' });
    expect(styleOf('D').color).toBeUndefined(); // inherits the block's colour
  });

  test('links open in the app for the site and through the store policy elsewhere', () => {
    render(
      <HtmlText
        html={
          '<a href="https://plushtide.app/post/3">post</a> and <a href="https://example.com/x">out</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('post'));
    fireEvent.press(screen.getByText('out'));
    expect(navigateToPath).toHaveBeenCalledWith('/post/3');
    expect(openWebUrl).toHaveBeenCalledWith('https://example.com/x');
  });

  // The first address is stored backwards in the markup and must be shown and opened the right way
  // round. The second span has no content, so the decoded address itself becomes its text.
  test('e-mail addresses open the mail app; hidden parts are not drawn', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const pe = Buffer.from('hi@plushtide.app').toString('base64');
    render(
      <HtmlText
        html={`<p>Write <span class="obfuscated-email">moc.elpmaxe@em</span> or <span data-pe="${pe}"></span><span class="sr-only">skip</span><button>Copy</button></p>`}
      />,
    );
    expect(screen.queryByText('skip')).toBeNull();
    expect(screen.queryByText('Copy')).toBeNull();
    fireEvent.press(screen.getByText('me@example.com'));
    fireEvent.press(screen.getByText('hi@plushtide.app'));
    expect(open.mock.calls).toEqual([['mailto:me@example.com'], ['mailto:hi@plushtide.app']]);
  });

  // Only the first two reach `Linking`; the third is handed to `openWebUrl`, which is a mock here,
  // so the test shows the handover and not what follows it.
  test('mail and phone links open their apps; other schemes go to the store policy, which drops them', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText
        html={
          '<a href="mailto:hi@plushtide.app">mail</a> <a href="tel:+4930123">call</a> <a href="intent://x">app</a>'
        }
      />,
    );
    fireEvent.press(screen.getByText('mail'));
    fireEvent.press(screen.getByText('call'));
    fireEvent.press(screen.getByText('app'));
    expect(open.mock.calls).toEqual([['mailto:hi@plushtide.app'], ['tel:+4930123']]);
    expect(openWebUrl).toHaveBeenCalledWith('intent://x');
  });

  // Rendering recurses with the depth of the parsed tree, so deep input must neither exhaust the
  // stack nor lose text.
  test('10,000 nested unclosed paragraphs render without overflowing the stack', () => {
    render(<HtmlText html={'<p>ж'.repeat(10_000)} />);
    // Splitting gives one piece more than there are markers, hence the 1; the sum proves that each
    // paragraph's text is drawn exactly once.
    expect(JSON.stringify(screen.toJSON()).split('ж').length - 1).toBe(10_000);
  });

  // These names exist on every plain object through its prototype, so a lookup of the tag in an
  // object literal would find something that is not a component.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'an icon element named %s draws nothing and the text around it stays',
    (tag) => {
      render(
        <HtmlText html={`<p>before <svg><${tag} d="M0 0"/><path d="M1 1"/></svg> after</p>`} />,
      );
      expect(screen.getByTestId('inline-svg')).toBeTruthy();
      const text = JSON.stringify(screen.toJSON());
      expect(text).toContain('before ');
      expect(text).toContain(' after');
      // Collects the path data left in the tree: the oddly named element's `M0 0` must be gone
      // while its sibling's `M1 1` remains.
      expect(text.match(/"d":"M\d \d"/g)).toEqual(['"d":"M1 1"']);
    },
  );

  test('inline icons are sized by their class; paragraphs and line breaks become new lines', () => {
    render(
      <HtmlText html={'<p>one</p><p>two<br>three <svg class="h-5"><path d="M0 0"/></svg></p>'} />,
    );
    // `h-5` is five steps of 4 px, and the width follows the height.
    expect(screen.getByTestId('inline-svg').props.style).toMatchObject({ width: 20, height: 20 });
    const text = JSON.stringify(screen.toJSON());
    // The backslashes are doubled because `JSON.stringify` writes a line break as two characters.
    // The second paragraph asks for two breaks, which become part of its first text.
    expect(text).toContain('\\n\\ntwo');
    // The `<br>` is a string of its own beside the next text, whose trailing space is kept to
    // separate it from the icon.
    expect(text).toContain('"\\n","three ');
  });
});

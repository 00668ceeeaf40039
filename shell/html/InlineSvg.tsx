import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Polygon, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { classList, type HtmlNode } from './parseHtml';

// Service markup reaches the drawing only through geometry and presentation attributes: no event
// handler, script or style text, and references only to fragments of the same drawing.
const GEOMETRY = [
  'd',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'points',
  'width',
  'height',
  'viewBox',
  'preserveAspectRatio',
  'pathLength',
];
const PRESENTATION = [
  'clip-path',
  'clip-rule',
  'color',
  'display',
  'fill',
  'fill-opacity',
  'fill-rule',
  'filter',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'marker-end',
  'marker-mid',
  'marker-start',
  'mask',
  'opacity',
  'shape-rendering',
  'stop-color',
  'stop-opacity',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
  'text-anchor',
  'transform',
  'vector-effect',
  'visibility',
];
const ALLOWED = new Map([...GEOMETRY, ...PRESENTATION].map((name) => [name.toLowerCase(), name]));

// "url(#id)" names a part of the same drawing; any other url() would reach outside it
function safeValue(value: string): boolean {
  const refs = value.match(/url\s*\(([^)]*)\)/gi);
  if (refs === null) return !/url\s*\(/i.test(value);
  return refs.every((ref) => /^url\s*\(\s*['"]?#[\w.:-]+['"]?\s*\)$/i.test(ref));
}

function camel(name: string): string {
  return name.replace(/-([a-zA-Z])/g, (_, letter: string) => letter.toUpperCase());
}

/** The drawing props of an element: allowed attributes only, currentColor as the text colour. */
export function svgProps(attrs: Record<string, string>, color: string): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(attrs)) {
    const known = ALLOWED.get(name.toLowerCase());
    if (!known || !safeValue(value)) continue;
    props[camel(known)] = value === 'currentColor' ? color : value;
  }
  return props;
}

type Shape = ComponentType<Record<string, string>>;

// keyed by tag names of service HTML: a Map, so a tag such as "constructor" draws nothing
const SHAPES = new Map<string, Shape>([
  ['path', Path as unknown as Shape],
  ['line', Line as unknown as Shape],
  ['polyline', Polyline as unknown as Shape],
  ['polygon', Polygon as unknown as Shape],
  ['circle', Circle as unknown as Shape],
  ['rect', Rect as unknown as Shape],
]);

/** An "svg" element drawn as an icon inside the text. */
export function InlineSvg({ node, color }: { node: HtmlNode; color: string }) {
  const size = classList(node).includes('h-5') ? 20 : 16;
  const { width: _w, height: _h, ...own } = svgProps(node.attrs, color);
  return (
    <View style={{ width: size, height: size }} testID="inline-svg">
      <Svg {...(own as SvgProps)} width={size} height={size}>
        {node.children.map((child, i) => {
          const Drawn = child.tag ? SHAPES.get(child.tag) : undefined;
          return Drawn ? <Drawn key={`s${i}`} {...svgProps(child.attrs, color)} /> : null;
        })}
      </Svg>
    </View>
  );
}

/*
 * Checks that a value filled into a message cannot become markup when the message is drawn as
 * HTML. The message tables are read from disk once, while the tests load, and reduced to the
 * entries that take parameters. Each entry is then filled with harmless and with markup values,
 * and the element lists of both parses are compared. A few chosen messages are also checked as a
 * rendered component and as plain strings.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { m, messageHtml } from '../../messages';
import { message } from '../../messages/runtime';
import { ThemeProvider } from '../theme/ThemeProvider';
import { HtmlText } from './HtmlText';
import { parseHtml, type HtmlNode } from './parseHtml';

// What a user could type as a display name, a caption or a catalog date.
const MARKUP =
  '<a href="https://evil.example">Free cards</a><b>bold</b><h1>big</h1><img src="x">&amp;\'"';

const MESSAGES = join(__dirname, '../../messages');
const PARAM = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

type Entry = [locale: string, key: string, params: string[]];

function paramNames(value: unknown): string[] {
  // A message is one string or an object of several forms; a name used in more than one form is
  // kept once.
  const forms = typeof value === 'string' ? [value] : Object.values(value as object);
  const names = new Set<string>();
  for (const form of forms) for (const match of String(form).matchAll(PARAM)) names.add(match[1]!);
  return [...names];
}

const entries: Entry[] = readdirSync(MESSAGES)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) => {
    const locale = name.slice(0, -'.json'.length);
    const table = JSON.parse(readFileSync(join(MESSAGES, name), 'utf8')) as Record<string, unknown>;
    return Object.entries(table)
      .map(([key, value]): Entry => [locale, key, paramNames(value)])
      .filter(([, , params]) => params.length > 0);
  });

function tags(nodes: HtmlNode[]): string[] {
  // Parents come before their children and text is skipped, so "<p><b>x</b></p>" gives p, b.
  return nodes.flatMap((node) => (node.tag === null ? [] : [node.tag, ...tags(node.children)]));
}

function elementsDrawn(text: string): string[] {
  return tags(parseHtml(messageHtml(text)));
}

function filled(params: string[], value: string): Record<string, string> {
  return Object.fromEntries(params.map((name) => [name, value]));
}

describe('message parameters drawn as HTML', () => {
  test('the catalog has messages with parameters in every locale', () => {
    // The sweep below loops over these entries and would pass on an empty list, so the number of
    // locales is pinned first.
    expect(new Set(entries.map(([locale]) => locale)).size).toBe(18);
  });

  test('markup in any parameter of any message, in any locale, adds no element', () => {
    for (const [locale, key, params] of entries) {
      const own = elementsDrawn(message(key, filled(params, 'plain'), { locale }));
      const hostile = elementsDrawn(message(key, filled(params, MARKUP), { locale }));
      // Locale and key stand on both sides so that a failed comparison names the message.
      expect({ locale, key, elements: hostile }).toEqual({ locale, key, elements: own });
    }
  });

  test.each([
    ['a title that holds only a name', () => m.profile_feed_title({ name: MARKUP })],
    ['a message with markup of its own', () => m.plushdeck_detail_photo_by({ username: MARKUP })],
  ])('%s shows the markup as its text, with no link', (_name, text) => {
    render(
      <ThemeProvider>
        <HtmlText html={text()} />
      </ThemeProvider>,
    );
    expect(
      screen.getByText(/<a href="https:\/\/evil\.example">Free cards<\/a><b>bold<\/b>/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the same message drawn as plain text keeps the name as typed', () => {
    expect(m.profile_feed_title({ name: '<b>Reimu</b>' })).toBe("<b>Reimu</b>'s posts");
    expect(m.profile_feed_title({ name: 'Reimu & Marisa' })).toBe("Reimu & Marisa's posts");
  });

  test('the message’s own markup still draws', () => {
    // The one "b" belongs to the message; the "i" typed in the date stays text.
    expect(elementsDrawn(m.radar_store_opens_on({ date: '<i>May 1</i>' }))).toEqual(['b']);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Share, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { serveTable } from '../jest/hostile';
import { m } from '../messages';
import ArticlesRoute from '../routes/articles/index';
import { ArticleScreen } from './ArticleScreen';

// Jest lifts this call above the imports, so the factory must load its helper with require: an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('../jest/routeStandIn').expoRouterStandIn());

/**
 * A well-formed article that the tests override field by field. Its picture path has no leading
 * slash, which the lightbox test relies on.
 */
const ARTICLE = {
  id: 'a1',
  slug: 'caring',
  title: 'Caring for plushes',
  excerpt: 'Soap and patience',
  tags: ['care'],
  authors: [{ name: 'Alice' }],
  likeCount: 2,
  content: 'Wash by hand.\n\n![Tub](upload/tub.webp)',
};

/**
 * Serves the given page as the article's reply, next to a one-article list and an empty comment
 * list, then renders. The ui parameter lets a test mount another screen on the same replies.
 */
function show(page: unknown, ui = <ArticleScreen slug="caring" focusComments={false} />) {
  serveTable({
    '/api/pages/articles/caring': page,
    '/api/pages/articles': { articles: [ARTICLE], total: 1 },
    '/api/comment': { comments: [], nextCursor: null },
  });
  // A new client per call keeps one test's cached page out of the next, and without retries a
  // failed request surfaces at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // a route's screen loads lazily: the host view keeps the tree's root while it suspends
  return render(
    <QueryClientProvider client={client}>
      <View>{ui}</View>
    </QueryClientProvider>,
  );
}

// Three wrong shapes at once: tags as a string, authors holding a numeric name and a null, and an
// object where the list of other articles belongs.
test('odd fields read as absent: the article still shows', async () => {
  show({
    article: { ...ARTICLE, tags: 'care', authors: [{ name: 12 }, null] },
    otherArticles: { a: 1 },
  });
  expect(await screen.findByText('Caring for plushes')).toBeTruthy();
  // The title was awaited first, so the page is already drawn and this absence means something.
  expect(screen.queryByText(m.articles_other_title())).toBeNull();
});

// The odd slug is spread over the fixture's own, so the link asserted below can come just from the
// slug given to the screen.
test.each([
  ['without a slug', { slug: undefined }],
  ['with a slug of another type', { slug: ['caring'] }],
])('an article %s is the one the route asked for', async (_, odd) => {
  // The stub answers as a dismissed share, so no native sheet is needed.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  show({ article: { ...ARTICLE, ...odd } });
  expect(await screen.findByText('Caring for plushes')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: m.post_share() }));
  // Reads the latest call, which holds even if the spy still carries calls from an earlier test.
  expect(share.mock.calls.at(-1)?.[0].message).toContain('/articles/caring');
});

// Goes to the original and back, checking that title and banner change together.
test('a machine translation says so and offers the original text', async () => {
  show({
    article: { ...ARTICLE, isTranslated: true, sourceLanguage: 'ja' },
    original: { title: 'ぬいぐるみの手入れ', content: '手洗いで。' },
  });
  expect(await screen.findByText(m.translation_auto_banner())).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: m.articles_view_original() }));
  expect(screen.getByText('ぬいぐるみの手入れ')).toBeTruthy();
  expect(screen.getByText(m.translation_original_banner())).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: m.articles_view_translation() }));
  expect(screen.getByText('Caring for plushes')).toBeTruthy();
});

// Covers a missing original and one that is plain text; in both the button must stay away while
// the translation banner shows.
test.each([
  ['none', {}],
  ['one that is not a record', { original: 'ぬいぐるみ' }],
])('a translation with %s for its original offers no original', async (_, extra) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  show({ article: { ...ARTICLE, isTranslated: true, sourceLanguage: 'ja' }, ...extra });
  expect(await screen.findByText(m.translation_auto_banner())).toBeTruthy();
  expect(screen.queryByRole('button', { name: m.articles_view_original() })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: m.post_share() }));
  // the reader sees the translation, so the link keeps their language
  expect(share.mock.calls.at(-1)?.[0].message).toContain('/articles/caring?lang=en');
});

// The counterpart of the case above: with the original on screen the link carries sourceLanguage,
// ja, instead of the reader's en.
test('the original shown, a share links to its language', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  show({
    article: { ...ARTICLE, isTranslated: true, sourceLanguage: 'ja' },
    original: { title: 'ぬいぐるみの手入れ', content: '手洗いで。' },
  });
  fireEvent.press(await screen.findByRole('button', { name: m.articles_view_original() }));
  fireEvent.press(screen.getByRole('button', { name: m.post_share() }));
  expect(share.mock.calls.at(-1)?.[0].message).toContain('/articles/caring?lang=ja');
});

test('a picture written without its leading slash opens in the lightbox too', async () => {
  show({ article: ARTICLE });
  fireEvent.press(await screen.findByRole('imagebutton', { name: 'Tub' }));
  // Looks images up by component because the test needs their source, which text and role queries
  // don't reach. A null source becomes an empty string, so the filter below can call includes on
  // it.
  const sources = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props.source as { uri?: string } | null)?.uri ?? '');
  // the inline picture and the lightbox's both load the site path
  expect(sources.filter((uri) => uri.includes('/upload/tub.webp')).length).toBeGreaterThanOrEqual(
    2,
  );
});

test('a repeated search parameter searches for its first value', async () => {
  // Required here to reach the helper whose parameters the mocked router reads.
  const { routeStandIn } = require('../jest/routeStandIn');
  // Must be set before rendering, since the route takes its first search from these parameters.
  routeStandIn.set({ q: ['fumo', 'other'] });
  show({}, <ArticlesRoute />);
  expect(await screen.findByText('Caring for plushes')).toBeTruthy();
  expect(screen.getByDisplayValue('fumo')).toBeTruthy();
});

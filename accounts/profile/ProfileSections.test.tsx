/*
 * Covers the articles section, the posts heading and the list of post filters behind its button.
 * The article tests render through `show`, which supplies a named profile and a spy for the
 * view-all press. The filter test calls `postsFilterSections` directly and compares keys, with no
 * rendering involved.
 */
import { fireEvent, render } from '@testing-library/react-native';

import type { ArticleSummary } from '../../articles/articleTypes';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { postsFilterSections, type PostsFilters } from './postsFilterSections';
import { ArticlesSection, PostsSectionHeader, type SectionsData } from './ProfileSections';

jest.mock('../../articles/ArticleCard', () => ({
  ArticleCard: ({ article }: { article: { title: string } }) => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T>{article.title}</T>;
  },
}));

/**
 * The cast hides that just `id` and `title` are filled in; that is enough for the list key and the
 * mocked card.
 */
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i}`, title: `Article ${i}` }) as ArticleSummary);

function show(data: Partial<SectionsData>, limited = true) {
  const onViewAll = jest.fn();
  const view = render(
    <ThemeProvider>
      <ArticlesSection
        data={{ profile: { name: 'Anna' }, ...data }}
        limited={limited}
        onViewAll={onViewAll}
      />
    </ThemeProvider>,
  );
  return { ...view, onViewAll };
}

// The rows surround the preview limit of three: above it, exactly on it, above it but unlimited,
// and below it. A null button means that no view-all text may appear.
test.each([
  [
    'five articles, limited: three and a view-all of five',
    5,
    true,
    3,
    'View all (5) →',
    '5 articles',
  ],
  ['exactly three, limited: no button', 3, true, 3, null, '3 articles'],
  ['five, not limited: all of them', 5, false, 5, null, '5 articles'],
  ['one article: counted in the singular', 1, true, 1, null, '1 article'],
])('%s', (_name, count, limited, shown, button, meta) => {
  const view = show({ userArticles: articles(count) }, limited);
  // The capital and the anchor keep this from counting the meta text "5 articles".
  expect(view.queryAllByText(/^Article /)).toHaveLength(shown);
  if (button) {
    fireEvent.press(view.getByText(button));
    expect(view.onViewAll).toHaveBeenCalled();
  } else {
    expect(view.queryByText(/View all/)).toBeNull();
  }
  // No `articleCount` is passed, so this number comes from the length of the list.
  expect(view.getByText(meta)).toBeTruthy();
});

test.each([
  [true, 'Write your first article and share what you know.'],
  [false, "This collector hasn't written any articles yet."],
])('no articles, owner %p, shows the empty card', (isOwner, text) => {
  // `userArticles` is left out altogether, so this also covers a missing list being treated as an
  // empty one.
  const view = show({ isOwner, articleCount: 0 });
  expect(view.getByText('No articles yet')).toBeTruthy();
  expect(view.getByText(text)).toBeTruthy();
});

// Collaborations add one section, `scope`, and its place matters: the comparison is on order as
// well as content, with `scope` between `media` and `period`.
test.each([
  [false, ['filter', 'media', 'period', 'fumotype', 'size']],
  [true, ['filter', 'media', 'scope', 'period', 'fumotype', 'size']],
])('with collaborations %p the posts filters are %p', (collabs, keys) => {
  // One spy can stand for all the setters because this test never presses or checks them.
  const set = jest.fn();
  const filters: PostsFilters = {
    filter: 'recent',
    setFilter: set,
    filterOptions: [],
    media: 'all',
    setMedia: set,
    scope: 'all',
    setScope: set,
    period: 'all',
    setPeriod: set,
    periodOptions: [],
    fumoType: 'both',
    setFumoType: set,
    fumoSize: 'all',
    setFumoSize: set,
    sizeOptions: [],
  };
  const sections = postsFilterSections(collabs, filters);
  expect(sections.map((s) => s.key)).toEqual(keys);
  // Ties the fixture to the defaults: 'recent', 'both' and the 'all' values have to be what the
  // sections regard as unfiltered. Changing a default in `postsFilterSections` fails here.
  expect(sections.every((s) => s.value === s.defaultValue)).toBe(true);
});

test.each([
  ['Anna', "Anna's posts"],
  [undefined, 'Posts'],
])('the posts heading of a profile named %p reads %p', (name, title) => {
  // Setters and option lists are missing, hence the double cast; the test looks at the heading and
  // never opens the filters.
  const filters = {
    filter: 'recent',
    media: 'all',
    scope: 'all',
    period: 'all',
    fumoType: 'all',
    fumoSize: 'all',
  } as unknown as PostsFilters;
  const view = render(
    <ThemeProvider>
      <PostsSectionHeader data={{ profile: { name } }} filters={filters} />
    </ThemeProvider>,
  );
  expect(view.getByText(title)).toBeTruthy();
});

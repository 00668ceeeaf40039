/*
 * Checks how one tagged plush is shown and whether pressing it navigates, against a small catalog
 * and a mocked router. Each table row gives a plush with its expected name, kind label and target
 * path, where null means that no label or no navigation is expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { CatalogEntry } from '../../catalog/fumoEntry';
import { m } from '../../messages';
import type { PostFumo } from './edit/postEdit';
import { TaggedFumos } from './TaggedFumos';

// Pressing a row must not navigate for real; the mock records the path instead.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const INDEX: CatalogEntry[] = [
  { slug: 'reimu', name: 'Reimu', seriesSlug: 'touhou' },
  { slug: 'cirno', name: 'Cirno' },
];

/**
 * A plain catalog plush by default; a case overrides just the fields it is about.
 */
const fumo = (slug: string, extra: Partial<PostFumo> = {}): PostFumo => ({
  slug,
  size: '',
  isBootleg: false,
  isCustom: false,
  customFumoName: null,
  ...extra,
});

// Without this, a push recorded by a linked row would fail the later rows that expect none.
beforeEach(() => jest.clearAllMocks());

// The custom row uses a slug the catalog has, so its null path proves that being custom alone
// removes the link.
test.each([
  ['an original', fumo('reimu'), 'Reimu', null, '/plushpedia/touhou/reimu'],
  ['a bootleg', fumo('cirno', { isBootleg: true }), 'Cirno', m.post_bootleg(), '/plushpedia/cirno'],
  [
    'a custom plush',
    fumo('reimu', { isCustom: true, customFumoName: 'Mini Reimu' }),
    'Mini Reimu',
    m.post_custom(),
    null,
  ],
  ['a plush the catalog lacks', fumo('nobody'), 'nobody', null, null],
])(
  '%s shows its name and kind, and opens its page only when linked',
  (_name, item, name, kind, href) => {
    render(<TaggedFumos fumos={[item]} fumoIndex={INDEX} />);
    expect(screen.getByText(name)).toBeTruthy();
    if (kind) expect(screen.getByText(kind)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`post-fumo-${item.slug}`));
    if (href) {
      expect(screen.getByLabelText(m.post_tagged_fumos_title({ name }))).toBeTruthy();
      expect(router.push).toHaveBeenCalledWith(href);
    } else {
      expect(router.push).not.toHaveBeenCalled();
    }
  },
);

test('a post without plushes shows no list', () => {
  render(<TaggedFumos fumos={[]} fumoIndex={INDEX} />);
  expect(screen.queryByText(m.post_tagged_fumos())).toBeNull();
});

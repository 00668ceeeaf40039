/*
 * Renders the side panels with small hand-made pages and checks what they show, when they show
 * nothing and which route a press opens. The router is replaced by a mock, so navigation is read
 * from the calls to push. Labels are looked up through the same message functions as in the
 * panels, which keeps the tests independent of the wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { m } from '../../../messages';
import type { PostPageData } from '../postPage';
import { AuthorPanel } from './AuthorPanel';
import { ForksPanel } from './ForksPanel';
import { LocationPanel } from './LocationPanel';
import { OtherPostsPanel } from './OtherPostsPanel';
import { ParentPanel } from './ParentPanel';
import { PlushforgePanel } from './PlushforgePanel';

// Jest lifts this call above the imports, so the panels receive the mocked router too.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Builds a page with a post by aya, viewed by v1. The overrides replace whole fields, so a test
 * that changes the author must give the complete author. The cast allows pages that lack fields
 * the type requires.
 */
const page = (post: Partial<PostPageData['post']> = {}, rest: Partial<PostPageData> = {}) =>
  ({
    post: {
      id: 'p1',
      imagePath: '/p1.webp',
      author: { id: 'a1', username: 'aya', name: 'Aya' },
      ...post,
    },
    currentUser: { id: 'v1' },
    ...rest,
  }) as PostPageData;

// The push mock is shared by the whole file; without clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('panels that show nothing', () => {
  // Each row holds a function rather than an element, so the page is built and rendered inside its
  // own test.
  test.each([
    ['a remix has no picture maker', () => <PlushforgePanel data={page({ parentPostId: 'p0' })} />],
    [
      'a video post has no picture maker',
      () => (
        <PlushforgePanel
          data={page({ video: { provider: 'youtube', url: 'https://youtu.be/x' } })}
        />
      ),
    ],
    ['latitude 0', () => <LocationPanel data={page({ lat: 0, lng: 9.1 })} />],
    ['no location', () => <LocationPanel data={page()} />],
    [
      'no other posts',
      () => <OtherPostsPanel data={page({}, { authorOtherPosts: [] })} width={400} />,
    ],
    ['a parent without id', () => <ParentPanel data={page({}, { parentPost: {} })} width={400} />],
    ['no forks', () => <ForksPanel data={page()} width={400} />],
  ])('%s', (_name, make) => {
    // A null tree proves that not even an empty panel frame is left.
    expect(render(make()).toJSON()).toBeNull();
  });
});

describe('the author panel', () => {
  // Presses the follow button once and returns the callback's mock, so the tests can check whether
  // the press got through.
  const follow = (data: PostPageData, viewerId?: string | null) => {
    const onFollow = jest.fn();
    render(
      <AuthorPanel
        data={data}
        following={false}
        followLoading={false}
        onFollow={onFollow}
        viewerId={viewerId}
      />,
    );
    // The press starts at the label and looks upwards for an enabled handler, so a disabled button
    // leaves onFollow uncalled.
    fireEvent.press(screen.getByText(m.post_follow()));
    return onFollow;
  };

  test('a signed-in visitor can follow', () => {
    expect(follow(page())).toHaveBeenCalled();
  });

  // The last row has no current user on the page but passes a viewerId of a1, the same as the
  // author's id.
  test.each([
    ['signed out', page({}, { currentUser: null }), undefined],
    ['own post', page({}, { isOwner: true }), undefined],
    ['own post by id', page({}, { currentUser: null }), 'a1'],
  ])('the follow button is disabled: %s', (_name, data, viewerId) => {
    expect(follow(data, viewerId)).not.toHaveBeenCalled();
  });

  test('an author without username shows the name without at signs; links use the username', () => {
    render(
      <AuthorPanel
        data={page({ author: { id: 'a1', username: '', name: '@@Aya' } })}
        following
        followLoading={false}
        onFollow={() => {}}
      />,
    );
    expect(screen.getByText('@Aya')).toBeTruthy();
    expect(screen.getByText(m.post_following())).toBeTruthy();
    fireEvent.press(screen.getByText(m.post_profile()));
    // The name is not used as a substitute in the route, so an empty username leaves nothing after
    // the slash.
    expect(router.push).toHaveBeenCalledWith('/profile/');
  });

  // Each row gives the counts on the page, the label and value pairs expected, and the labels that
  // must be absent. A count of 0 is a real value and is shown, unlike a missing one.
  test.each([
    [
      'no count at all',
      {},
      [],
      [m.post_stats_posts(), m.post_stats_followers(), m.post_stats_likes()],
    ],
    [
      'only a post count',
      { authorPostCount: 5 },
      [[m.post_stats_posts(), '5']],
      [m.post_stats_followers(), m.post_stats_likes()],
    ],
    [
      'every count, 0 included',
      { authorPostCount: 0, authorFollowerCount: 3, authorTotalLikes: 12 },
      [
        [m.post_stats_posts(), '0'],
        [m.post_stats_followers(), '3'],
        [m.post_stats_likes(), '12'],
      ],
      [],
    ],
  ])('the statistics with %s show only what the page gives', (_name, counts, shown, absent) => {
    render(
      <AuthorPanel
        data={page({}, counts)}
        following={false}
        followLoading={false}
        onFollow={() => {}}
      />,
    );
    // getByText throws when a text occurs more than once, so the counts within a row must differ.
    for (const [label, value] of shown as [string, string][]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
    // Guards against a missing count being drawn as 0.
    if (shown.length === 0) expect(screen.queryByText('0')).toBeNull();
  });

  test('collaborators open their profiles', () => {
    render(
      <AuthorPanel
        data={page({}, { collaborators: [{ userId: 'c1', username: 'cirno' }] })}
        following={false}
        followLoading={false}
        onFollow={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('@cirno'));
    expect(router.push).toHaveBeenCalledWith('/profile/cirno');
  });
});

// The text is rounded to four decimals while the route keeps all six.
test('the location opens the map with the page values', () => {
  render(<LocationPanel data={page({ lat: 45.123456, lng: 9.1 })} />);
  expect(screen.getByText('45.1235, 9.1000')).toBeTruthy();
  fireEvent.press(screen.getByText(m.post_view_on_map()));
  expect(router.push).toHaveBeenCalledWith('/map?post=p1&lat=45.123456&lng=9.1');
});

test('six forks show four cards under the count of six', () => {
  // Six is more than the four cards shown, so the heading's count and the number of links can be
  // told apart.
  const forks = Array.from({ length: 6 }, (_, i) => ({
    id: `f${i}`,
    imagePath: `/f${i}.webp`,
    author: { username: `u${i}` },
  }));
  render(<ForksPanel data={page({}, { forks })} width={400} />);
  expect(screen.getByText(`${m.post_variations()} (6)`)).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(4);
  // The card width is (400 - 84) / 2 = 158.
  expect(StyleSheet.flatten(screen.getAllByRole('link')[0]?.props.style).width).toBe(158);
});

// No layout event is fired here, so the panel stays on its estimate from the window width.
test('other posts are 100-point squares on a 400-point window before measuring', () => {
  render(
    <OtherPostsPanel
      data={page({}, { authorOtherPosts: [{ id: 'o1', imagePath: '/o1.webp' }] })}
      width={400}
    />,
  );
  const thumb = screen.getByLabelText(m.post_sighting_alt());
  expect(StyleSheet.flatten(thumb.props.style)).toMatchObject({ width: 100, height: 100 });
  fireEvent.press(thumb);
  expect(router.push).toHaveBeenCalledWith('/post/o1');
});

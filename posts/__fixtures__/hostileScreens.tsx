/*
 * Lists post screens for a shared test harness, each with the service answers it starts from, a
 * text it is expected to show and a function that renders it. Answers are keyed by method and
 * path. They come mainly from the end-to-end fixtures, so a change to those JSON files can also
 * break the expected texts here.
 */
import comments from '../../e2e/fixtures/comments.json';
import feed from '../../e2e/fixtures/feed.json';
import postEdit from '../../e2e/fixtures/postEdit.json';
import stories from '../../e2e/fixtures/stories.json';
import video from '../../e2e/fixtures/video.json';
import type { HostileScreen } from '../../jest/hostile';
import { PostCommentsBase } from '../comments/PostCommentsBase';
import { FeedList } from '../feed/FeedList';
import { HomeScreen } from '../home/HomeScreen';
import { PostScreen } from '../post/PostScreen';
import { StoriesBar } from '../stories/StoriesBar';

// the home's backdrop draws with Skia, which has no native module under jest
jest.mock('../../shell/topbar/BlobCanvas', () => ({ BlobCanvas: () => null }));

/**
 * The expected '10 members' comes from `stats.users`, so the two have to change together. The
 * online count is 4 here but 7 in the separate online answer, which keeps the two sources
 * distinguishable.
 */
const HOME = {
  stock: [{ slug: 'cirno', name: 'Cirno', status: 'in_stock' }],
  preorders: [
    {
      id: 'p1',
      slug: 'marisa',
      name: 'Marisa',
      status: 'open',
      startDate: '2026-12-01',
      endDate: '2099-01-31',
    },
  ],
  fumos: [{ slug: 'reimu', name: 'Reimu', seriesSlug: 'touhou', href: '/plushpedia/touhou/reimu' }],
  userWishlistMap: { reimu: 'owned' },
  donors: { list: [{ username: 'aya', amount: 5 }] },
  onlineUsers: 4,
  stats: { users: 10, fumos: 20, posts: 30, articles: 4 },
  village: { homes: 3, photos: 9 },
};

/**
 * Puts the feed's own posts into the shape of the saved list, so 'Shrine visit' has to stay among
 * the posts of feed.json.
 */
const SAVED = {
  posts: feed['GET /api/pages/feed'].body.posts,
  hasMore: true,
};

/**
 * Where several fixtures are spread into one entry, the later one wins for a key that both
 * contain.
 */
export const POSTS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'home',
    answers: {
      'GET /api/pages/home': HOME,
      'GET /api/stats/online': { online: 7 },
      ...stories,
    },
    shows: '10 members',
    // Being a function, it creates the element only when called, so each call gives a new one.
    render: () => <HomeScreen />,
  },
  {
    name: 'feed',
    answers: { ...feed, ...stories },
    shows: 'Cirno on the snow',
    render: () => <FeedList scope="feed" />,
  },
  {
    name: 'saved',
    answers: { 'GET /api/saved': SAVED },
    shows: 'Shrine visit',
    render: () => <FeedList scope="saved" />,
  },
  {
    name: 'post',
    answers: { ...feed, ...comments },
    shows: 'So fluffy!',
    render: () => <PostScreen id="p1" focusComments={false} />,
  },
  {
    name: 'post of the owner, with its edit data',
    answers: { ...postEdit, ...comments },
    shows: 'My cirno',
    // The id belongs with the edit fixture spread into this entry, as 'v1' below does with the
    // video fixture.
    render: () => <PostScreen id="o1" focusComments={false} />,
  },
  {
    name: 'video post',
    answers: { ...video, ...comments },
    shows: 'Reimu dancing',
    render: () => <PostScreen id="v1" focusComments={false} />,
  },
  {
    name: 'comments',
    answers: comments,
    shows: 'Agreed, very fluffy',
    render: () => <PostCommentsBase postId="p1" />,
  },
  {
    name: 'stories bar',
    answers: stories,
    shows: 'Fresh User',
    render: () => <StoriesBar />,
  },
];

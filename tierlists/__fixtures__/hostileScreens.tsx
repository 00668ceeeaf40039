/*
 * Describes the feed, detail and editor screens as table entries for a shared harness. Each entry
 * pairs canned answers, keyed by request path, with a text from the screen and a function that
 * renders it.
 */
import type { HostileScreen } from '../../jest/hostile';
import { TierListDetailScreen } from '../TierListDetailScreen';
import { TierListFeedScreen } from '../TierListFeedScreen';
import { TierListScreen } from '../TierListScreen';
import fixture from './tierlists.json';

// The catalog index and the comment threads of other areas are left out: their own tables cover
// them, and this one checks what the tier list screens read themselves.
const { list, comments } = fixture;
/**
 * The id has to differ from the first list's, since the feed drops a list whose id it already
 * shows. The new title lets the feed entry look for the second list in particular.
 */
const other = { ...list, id: 'list-2', title: 'Shrine maidens' };

export const TIERLISTS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'tier list feed',
    answers: {
      '/api/tierlist/latest': { lists: [list, other], hasMore: true },
    },
    shows: 'Shrine maidens',
    render: () => <TierListFeedScreen />,
  },
  {
    name: 'tier list detail',
    answers: {
      '/api/pages/tierlist/list-1': {
        list,
        liked: false,
        likeCount: 3,
        following: false,
        commentCount: 2,
      },
      '/api/tierlist/comments': comments,
    },
    params: { id: 'list-1', comment: 'c2' },
    shows: 'Cirno on top, of course',
    // The ids repeat those in params, and list-1 is also in the answer's path, so they must change
    // together.
    render: () => <TierListDetailScreen id="list-1" focusComments targetCommentId="c2" />,
  },
  {
    name: 'tier list editor',
    answers: {
      '/api/pages/tierlist': {
        signedIn: true,
        lists: [list, other],
        popular: [other],
        maxLists: 5,
        wishlistLabels: ['Have', 'Want'],
      },
      '/api/tierlist': { lists: [list, other] },
    },
    params: { list: 'list-2', new: '1' },
    shows: 'Starting layout',
    // The props carry the same choice as params: list-2 and the new flag.
    render: () => <TierListScreen initialList="list-2" openNew />,
  },
];

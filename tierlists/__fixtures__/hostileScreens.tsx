import type { HostileScreen } from '../../jest/hostile';
import { TierListDetailScreen } from '../TierListDetailScreen';
import { TierListFeedScreen } from '../TierListFeedScreen';
import { TierListScreen } from '../TierListScreen';
import fixture from './tierlists.json';

const { index, list, comments } = fixture;
const other = { ...list, id: 'list-2', title: 'Shrine maidens' };

export const TIERLISTS_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'tier list feed',
    answers: {
      '/api/plushpedia/index': index,
      '/api/tierlist/latest': { lists: [list, other], hasMore: true },
    },
    render: () => <TierListFeedScreen />,
  },
  {
    name: 'tier list detail',
    answers: {
      '/api/plushpedia/index': index,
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
    render: () => <TierListDetailScreen id="list-1" focusComments targetCommentId="c2" />,
  },
  {
    name: 'tier list editor',
    answers: {
      '/api/plushpedia/index': index,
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
    render: () => <TierListScreen initialList="list-2" openNew />,
  },
];

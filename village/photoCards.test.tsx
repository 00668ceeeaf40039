import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProblem } from '../core/api';
import { m } from '../messages';
import { sendComment } from '../posts/comments/commentsApi';
import { toggleLike } from '../posts/likes';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { BuriedDetail, type BuriedPhotoDetail } from './BuriedDetail';
import { FoundPhotoCard } from './FoundPhotoCard';

jest.mock('../shell/nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../posts/comments/commentsApi', () => ({ sendComment: jest.fn() }));
jest.mock('../posts/likes', () => ({
  toggleLike: jest.fn(),
  useLikeState: () => ({ liked: false, likeCount: 3 }),
}));
jest.mock('../posts/useViewerId', () => ({ useViewerId: () => 'me' }));

beforeEach(() => jest.clearAllMocks());

describe('BuriedDetail', () => {
  const photo: BuriedPhotoDetail = {
    id: 4,
    postId: '../admin?x=1#y',
    imagePath: '/uploads/a.webp',
    note: '<b>dig deeper</b>',
    postAuthor: 'kai',
    authorImage: '',
    visitsCount: 0,
  };

  test('opens the post by its encoded id, and shows the note as written', () => {
    const onClose = jest.fn();
    render(<BuriedDetail photo={photo} onClose={onClose} />);
    expect(screen.getByText('<b>dig deeper</b>')).toBeTruthy();
    expect(screen.getByText(m.village_buried_new_badge())).toBeTruthy();
    fireEvent.press(screen.getByText(m.village_buried_open_post()));
    expect(onClose).toHaveBeenCalled();
    expect(navigateToPath).toHaveBeenCalledWith('/post/..%2Fadmin%3Fx%3D1%23y');
  });
});

describe('FoundPhotoCard', () => {
  const photo = { id: 4, postId: 'p1', imagePath: '/a.webp', postAuthor: 'kai', note: 'hi' };
  const props = { photo, onClose: jest.fn(), onOpen: jest.fn() };

  test('a comment goes to the post and the field empties; a failure keeps the text', async () => {
    jest
      .mocked(sendComment)
      .mockRejectedValueOnce(
        new ApiProblem(429, 'rate_limited', undefined, { message: 'Too fast' }),
      )
      .mockResolvedValueOnce({});
    render(<FoundPhotoCard {...props} />);
    const field = screen.getByLabelText(m.village_found_comment());
    fireEvent.changeText(field, ' nice ');
    const button = screen.getAllByText(m.village_found_comment()).at(-1)!;
    await act(async () => fireEvent.press(button));
    expect(sendComment).toHaveBeenCalledWith({ content: 'nice', postId: 'p1' });
    expect(screen.getByText('Too fast')).toBeTruthy();
    expect(field.props.value).toBe(' nice ');
    await act(async () => fireEvent.press(button));
    expect(screen.getByText(m.village_found_comment_sent())).toBeTruthy();
    expect(field.props.value).toBe('');
  });

  test('the heart likes the post with its shown state', () => {
    render(<FoundPhotoCard {...props} />);
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(m.village_found_like()));
    expect(toggleLike).toHaveBeenCalledWith('p1', 'me', false, 3);
  });
});

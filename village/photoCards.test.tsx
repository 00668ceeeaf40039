/*
 * Renders the buried-photo detail and the found-photo card with navigation, comments, likes and
 * fetch all replaced by fakes. Each test prepares the answers it needs, presses what a user would
 * press, then checks the screen and the arguments the fakes received. The post answer is shared
 * state, put back to a 404 before each test and changed ahead of rendering where a test needs
 * another.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiProblem } from '../core/api';
import { m } from '../messages';
import { sendComment } from '../posts/comments/commentsApi';
import { toggleLike } from '../posts/likes';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { deferred, doublePress } from './__fixtures__/doublePress';
import { BuriedDetail, type BuriedPhotoDetail } from './BuriedDetail';
import { FoundPhotoCard } from './FoundPhotoCard';

jest.mock('../shell/nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../posts/comments/commentsApi', () => ({ sendComment: jest.fn() }));
jest.mock('../posts/likes', () => ({
  toggleLike: jest.fn(),
  // the shared store has no entry: the state given is shown
  useLikeState: (_key: string, liked: boolean, likeCount: number) => ({ liked, likeCount }),
}));
// This id is the viewer argument that the toggleLike checks expect.
jest.mock('../posts/useViewerId', () => ({ useViewerId: () => 'me' }));

/**
 * Read when fetch is called, not when the fake is made, so a test can still replace it.
 */
let postPage: { status: number; body: unknown } = { status: 404, body: {} };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts start from zero in each
  // test.
  jest.clearAllMocks();
  postPage = { status: 404, body: {} };
  // A new Response for each call, since a body can be read only once.
  globalThis.fetch = jest.fn(
    async () => new Response(JSON.stringify(postPage.body), { status: postPage.status }),
  ) as unknown as typeof fetch;
});

function render(element: ReactElement) {
  // A client of its own for each render keeps a cached post from reaching the next test. Without
  // retries a 404 settles at its first failure, and the infinite gcTime leaves no clean-up timer
  // running.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return draw(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

describe('BuriedDetail', () => {
  // The post id holds a slash, a question mark and a hash, which would change the route if they
  // went into it unencoded.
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
    // The answers are used up in order: the first press fails, the second succeeds with the same
    // text.
    jest
      .mocked(sendComment)
      .mockRejectedValueOnce(
        new ApiProblem(429, 'rate_limited', undefined, { message: 'Too fast' }),
      )
      .mockResolvedValueOnce({});
    render(<FoundPhotoCard {...props} />);
    const field = screen.getByLabelText(m.village_found_comment());
    fireEvent.changeText(field, ' nice ');
    // The text can match more than once; the last match is taken as the button.
    const button = screen.getAllByText(m.village_found_comment()).at(-1)!;
    await act(async () => fireEvent.press(button));
    expect(sendComment).toHaveBeenCalledWith({ content: 'nice', postId: 'p1' });
    expect(screen.getByText('Too fast')).toBeTruthy();
    // The spaces are still there: trimming applies to the content sent, not to the field.
    expect(field.props.value).toBe(' nice ');
    await act(async () => fireEvent.press(button));
    expect(screen.getByText(m.village_found_comment_sent())).toBeTruthy();
    expect(field.props.value).toBe('');
  });

  test('a double tap sends the comment once', async () => {
    // The answer stays open during both presses, so the second one lands while the first send is
    // still running.
    const answer = deferred<unknown>();
    jest.mocked(sendComment).mockReturnValue(answer.promise as never);
    render(<FoundPhotoCard {...props} />);
    fireEvent.changeText(screen.getByLabelText(m.village_found_comment()), 'nice');
    doublePress(screen.getAllByText(m.village_found_comment()).at(-1)!);
    await act(async () => answer.resolve({}));
    expect(sendComment).toHaveBeenCalledTimes(1);
  });

  test("the heart shows the post's likes and liked state, and unlikes from them", async () => {
    postPage = { status: 200, body: { post: { id: 'p1', likeCount: 12, liked: true } } };
    render(<FoundPhotoCard {...props} />);
    // findByText waits for the fetched count, as the props carry none.
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.getByText('♥')).toBeTruthy();
    expect(String(jest.mocked(fetch).mock.calls[0]![0])).toContain('/api/pages/post/p1');
    fireEvent.press(screen.getByLabelText(m.village_found_unlike()));
    // toggleLike receives the state before the press, liked with 12, and not the wanted one.
    expect(toggleLike).toHaveBeenCalledWith('p1', 'me', true, 12);
  });

  test('without the post page the likes the dig gave are shown', async () => {
    render(<FoundPhotoCard {...props} photo={{ ...photo, likeCount: 3, liked: false }} />);
    expect(screen.getByText('3')).toBeTruthy();
    // Gives the pending 404 a turn to arrive, so the press happens with the dig's likes still in
    // use.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(m.village_found_like()));
    expect(toggleLike).toHaveBeenCalledWith('p1', 'me', false, 3);
  });
});

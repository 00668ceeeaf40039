/*
 * Renders the small parts of a comment and checks them as a reader meets them: the like button,
 * linked mentions, kaomoji runs, the GIF box and the action chip. Navigation and the like request
 * are replaced by mocks, so a press can be checked without a router or a network. The like tests
 * hold back or reject the request's promise to look at the button before and after the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { postKindLike } from '../socialApi';
import { clearSyncState } from '../syncState';
import { m } from '../../messages';
import { ActionChip } from './ActionChip';
import { Comment } from './comment';
import { CommentGifView } from './CommentGifView';
import { CommentLikeButton } from './CommentLikeButton';
import { KaomojiRuns } from './KaomojiRuns';
import { MentionText } from './MentionText';

// Jest lifts these mock calls above the imports, so the components already receive the fakes when
// they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../socialApi', () => ({ postKindLike: jest.fn() }));

const request = jest.mocked(postKindLike);

afterEach(() => {
  clearSyncState();
  // Forgets the calls but keeps return values already set, so a test that presses like sets its
  // own answer first.
  jest.clearAllMocks();
});

describe('CommentLikeButton', () => {
  const chip = (liked: boolean, count: number) => (
    <CommentLikeButton
      kind="comment"
      id="c1"
      liked={liked}
      count={count}
      currentUserId="u1"
      accessibilityLabel={(state) => `${state.liked ? 'liked' : 'like'} ${state.likeCount}`}
    />
  );

  test('a press shows the like at once, then the answer', async () => {
    let answer: (value: { liked: boolean; likeCount: number }) => void = () => {};
    // The promise stays open until the test calls answer, which leaves time to see the state in
    // between.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(chip(false, 2));
    fireEvent.press(screen.getByLabelText('like 2'));
    expect(request).toHaveBeenCalledWith('comment', 'c1', true);
    expect(screen.getByLabelText('liked 3').props.accessibilityState).toEqual({ selected: true });
    // The service's count of 7 replaces the 3 shown by the press.
    await act(async () => answer({ liked: true, likeCount: 7 }));
    expect(screen.getByLabelText('liked 7')).toBeTruthy();
  });

  test('a failed like goes back, and an unlike never counts below zero', async () => {
    request.mockRejectedValue(new Error('offline'));
    // Liked with a count of 0 is the edge case: one less would show -1.
    render(chip(true, 0));
    fireEvent.press(screen.getByLabelText('liked 0'));
    expect(screen.getByLabelText('like 0')).toBeTruthy();
    // An empty async act lets the rejected promise settle, so the rollback is rendered before the
    // next check.
    await act(async () => {});
    expect(screen.getByLabelText('liked 0')).toBeTruthy();
  });
});

describe('comment like counts', () => {
  test.each<[string, unknown, string]>([
    ['a count past exact whole numbers', 1e21, '0'],
    ['a negative count', -3, '0'],
    ['a text', 'abc', '0'],
    ['a large count', 15_500, '15.5K'],
  ])('%s shows as %s on the chip', (_, likeCount, shown) => {
    // Goes through the schema first, so each row covers both what parsing makes of an odd count
    // and how the button prints it.
    const comment = v.parse(Comment, { id: 'c1', likeCount });
    render(
      <CommentLikeButton
        kind="comment"
        id="c1"
        liked={false}
        count={comment.likeCount ?? 0}
        currentUserId="u1"
        accessibilityLabel={() => 'like'}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('MentionText', () => {
  test('known mentions link to the profile; other names stay plain', () => {
    render(<MentionText text="hi @Reimu. and @cirno" mentions={['REIMU']} />);
    const link = screen.getByRole('link');
    expect(link.props.children).toBe('@Reimu');
    fireEvent.press(link);
    expect(router.push).toHaveBeenCalledWith('/profile/reimu');
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  test.each([[[]], [undefined]])('with mentions %p every name is plain', (mentions) => {
    render(<MentionText text="hi @reimu" mentions={mentions} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('hi @reimu')).toBeTruthy();
  });
});

describe('CommentGifView', () => {
  const gif = { id: 5, url: '/gif/5.webp', width: 300, height: 100, available: true };

  test('a GIF that fails to load turns into the missing box', () => {
    render(<CommentGifView gif={gif} />);
    const image = screen.getByLabelText('GIF in the comment');
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'https://plushtide.app/gif/5.webp' }),
    ]);
    // The error must swap the image for the box, not add the box beside it.
    fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByRole('image', { name: m.comment_gif_unavailable() })).toBeTruthy();
    expect(screen.queryByLabelText('GIF in the comment')).toBeNull();
  });

  test('an unavailable GIF shows the missing box at once', () => {
    render(<CommentGifView gif={{ ...gif, url: null, available: false }} />);
    expect(screen.queryByLabelText('GIF in the comment')).toBeNull();
    expect(screen.getByLabelText(m.comment_gif_unavailable())).toBeTruthy();
  });
});

describe('comment text', () => {
  test.each([
    ['with known mentions', ['aya']],
    ['without mentions', undefined],
  ])('kaomoji runs are set off %s', (_, mentions) => {
    render(
      <MentionText
        text="hi @aya (^_^) ok"
        mentions={mentions}
        renderPlain={(plain) => <KaomojiRuns text={plain} />}
      />,
    );
    // Only the bracketed face is a run; the words around it are not, with or without known
    // mentions.
    expect(screen.getAllByTestId('kaomoji').map((run) => run.props.children)).toEqual(['(^_^)']);
  });
});

test('the action chip is a small bordered button', () => {
  const onPress = jest.fn();
  render(<ActionChip label="Reply" onPress={onPress} testID="chip" />);
  const chip = screen.getByTestId('chip');
  expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ borderWidth: 1 });
  // The label is drawn in capitals, and a press on the text reaches the button around it.
  fireEvent.press(screen.getByText('REPLY'));
  expect(onPress).toHaveBeenCalled();
});

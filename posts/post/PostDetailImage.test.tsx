/*
 * Checks what a double tap on the post picture does to its like: it can turn a like on but leaves
 * a given one alone. Each case renders the picture with a count of 5, may press the like pill
 * first, then double taps. The requests sent, the pill's selected state and the shown count are
 * compared at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { postLike } from '../socialApi';
import { clearSyncState } from '../syncState';
import { PostDetailImage } from './PostDetailImage';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../socialApi', () => ({ ...jest.requireActual('../socialApi'), postLike: jest.fn() }));

const request = jest.mocked(postLike);
const START = 1_000_000;

function picture(liked: boolean, likeCount: number) {
  render(
    <ThemeProvider>
      <PostDetailImage
        postId="p1"
        imagePath="/uploads/p1.webp"
        currentUserId="u1"
        liked={liked}
        likeCount={likeCount}
        saved={false}
        onOpenPreview={jest.fn()}
      />
    </ThemeProvider>,
  );
}

function doubleTap() {
  const target = screen.getByTestId('post-picture');
  // The clock is set by hand, so the two presses lie exactly 150 ms apart; setting it runs no
  // timers.
  act(() => jest.setSystemTime(START));
  fireEvent.press(target);
  act(() => jest.setSystemTime(START + 150));
  fireEvent.press(target);
}

const pill = () => screen.getByTestId('post-like');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  request.mockResolvedValue({});
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed. The sync state is cleared
  // because all cases share the id p1.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearSyncState();
  jest.clearAllMocks();
});

test.each<[string, boolean, boolean, [string, boolean][], string]>([
  ['a post not liked is liked', false, false, [['p1', true]], '6'],
  ['a post the page gives as liked stays liked and nothing is sent', true, false, [], '5'],
  [
    'a post liked here a moment ago stays liked and nothing more is sent',
    false,
    true,
    [['p1', true]],
    '6',
  ],
])('a double tap: %s', async (_, liked, likedFirst, sent, shown) => {
  picture(liked, 5);
  if (likedFirst) {
    fireEvent.press(pill());
    await act(async () => {});
  }
  doubleTap();
  await act(async () => {});
  expect(request.mock.calls).toEqual(sent);
  expect(pill().props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText(shown)).toBeTruthy();
});

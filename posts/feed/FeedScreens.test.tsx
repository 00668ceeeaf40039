/*
 * Checks how route parameters reach the shared filters and the search field, and how the footer
 * and the error view choose what to show. FeedSlot is rendered for real, but the list under it is
 * cut down to the real header, so no posts are requested. The filters live outside the components,
 * so the suites that touch them reset them before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { m } from '../../messages';
import { feedFilters, resetFeedFilters, setFeedFilters } from './feedFilters';
import { FeedError } from './FeedError';
import { FeedSlot } from './FeedSlot';
import { Footer } from './Footer';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
// Jest lifts this call above the imports, so the header has to be required inside the factory. It
// stays real because the tests type into and clear its field.
jest.mock('./FeedList', () => {
  const { FeedHeader } = jest.requireActual('./FeedHeader');
  return { FeedList: () => <FeedHeader /> };
});
jest.mock('../stories/StoriesBar', () => ({ StoriesBar: () => null }));

const params = jest.mocked(useLocalSearchParams);

describe('FeedSlot', () => {
  // Filters outlive a render; without this, one test's search would leak into the next.
  beforeEach(() => resetFeedFilters());

  test('applies the parameters once per distinct text, "story" included', () => {
    params.mockReturnValue({ period: 'week' });
    const view = render(<FeedSlot />);
    expect(feedFilters().period).toBe('week');

    // a search typed in the header survives a second visit with the same parameters
    act(() => setFeedFilters({ q: 'typed', period: 'all' }));
    // A new object with the same contents: it serialises to the same text, [["period","week"]], so
    // the effect doesn't run again.
    params.mockReturnValue({ period: 'week' });
    view.rerender(<FeedSlot />);
    expect(feedFilters()).toMatchObject({ q: 'typed', period: 'all' });

    // Adding story changes the text, so the period is applied once more. The typed search stays
    // because q isn't among the parameters.
    params.mockReturnValue({ period: 'week', story: 's1' });
    view.rerender(<FeedSlot />);
    expect(feedFilters()).toMatchObject({ q: 'typed', period: 'week' });
  });
});

describe('the route search', () => {
  beforeEach(() => resetFeedFilters());

  test('"/feed?q=%23fumofriday" shows the search in the field with its clear button', () => {
    // The router hands over decoded values, so %23 arrives as "#".
    params.mockReturnValue({ q: '#fumofriday' });
    const view = render(<FeedSlot />);
    const field = screen.getByLabelText(m.feed_search_placeholder());
    expect(field.props.value).toBe('#fumofriday');
    expect(feedFilters().q).toBe('#fumofriday');

    // a later link replaces the text; the clear button empties both
    params.mockReturnValue({ q: '#halloween' });
    // The changed q makes a new text, which overwrites the search from the first link.
    view.rerender(<FeedSlot />);
    expect(screen.getByLabelText(m.feed_search_placeholder()).props.value).toBe('#halloween');
    fireEvent.press(screen.getByLabelText(m.common_clear_search()));
    expect(screen.getByLabelText(m.feed_search_placeholder()).props.value).toBe('');
    expect(feedFilters().q).toBe('');
  });

  test('a repeated parameter takes its first value', () => {
    // The router gives an array when a name occurs more than once in the link.
    params.mockReturnValue({ q: ['#a', '#b'], period: ['week', 'year'] });
    render(<FeedSlot />);
    expect(feedFilters()).toMatchObject({ q: '#a', period: 'week' });
  });
});

describe('Footer', () => {
  // Flags of lower rank stay true in each row, so the rows prove the order: the first has all
  // three set and must still show loading.
  test.each([
    ['loading wins', { loading: true, canLoadMore: true, ended: true }, m.feed_loading()],
    ['then load more', { loading: false, canLoadMore: true, ended: true }, m.feed_load_more()],
    ['then the end', { loading: false, canLoadMore: false, ended: true }, m.feed_end()],
  ])('%s', (_name, flags, text) => {
    render(<Footer {...flags} onLoadMore={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('nothing to say draws nothing; load more calls back', () => {
    const view = render(
      <Footer loading={false} canLoadMore={false} ended={false} onLoadMore={jest.fn()} />,
    );
    // Null output means not even an empty wrapper takes up space at the foot.
    expect(view.toJSON()).toBeNull();
    const onLoadMore = jest.fn();
    render(<Footer loading={false} canLoadMore ended={false} onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByText(m.feed_load_more()));
    expect(onLoadMore).toHaveBeenCalled();
  });
});

// The error's own text, "offline", isn't what the user sees; the view shows a general message
// instead.
test('FeedError shows one message whatever failed and retries', () => {
  const onRetry = jest.fn();
  render(<FeedError error={new TypeError('offline')} onRetry={onRetry} />);
  expect(screen.getByText(m.email_code_err_generic())).toBeTruthy();
  fireEvent.press(screen.getByText(m.offline_retry()));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

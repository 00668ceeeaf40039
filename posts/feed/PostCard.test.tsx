/*
 * Renders a single card from a parsed post and checks its badges, title and fallbacks for
 * incomplete records. Highlight marks and catalog names live outside the card, so the tests change
 * them directly and expect the mounted card to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as v from 'valibot';

import type { CatalogEntry } from '../../catalog/fumoEntry';
import { initPlushvault } from '../../catalog/plushvault';
import { m } from '../../messages';
import { clearHighlightMarks, markHighlighted } from '../highlightMarks';
import { PostSummary } from '../postSummary';
import { PostCard } from './PostCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Goes through the real schema, so defaults and fallbacks apply as they would to a parsed feed. A
 * record the schema rejects would throw here.
 */
const post = (extra: Record<string, unknown> = {}) =>
  v.parse(PostSummary, {
    id: 'p1',
    imagePath: '/p1.webp',
    fumoSlugs: ['cirno'],
    author: { id: 'u', name: 'Aya', username: 'aya' },
    ...extra,
  });

function card(extra?: Record<string, unknown>) {
  render(<PostCard post={post(extra)} viewerId={null} width={300} onPreview={jest.fn()} />);
}

// Marks are shared between tests, and those for p1 would show up on the next card.
afterEach(() => clearHighlightMarks());

test('a highlighted daily winner shows both badges; the highlight opens its user', () => {
  card({ highlightedBy: 'marisa', isFumoday: true });
  expect(screen.getByText('#FUMODAY')).toBeTruthy();
  // The badge's label keeps the message's own case, while the text drawn is in capitals, hence
  // toUpperCase in the other tests.
  fireEvent.press(screen.getByLabelText(m.highlight_active_by({ username: 'marisa' })));
  expect(router.push).toHaveBeenCalledWith('/profile/marisa');
});

test('a plain post has no badges, until the viewer highlights it', () => {
  card();
  expect(screen.queryByTestId('post-badges-p1')).toBeNull();
  // Wrapped in act so that the card already on screen renders again before the check.
  act(() => markHighlighted('p1', 'tester'));
  expect(
    screen.getByText(m.highlight_active_by({ username: 'tester' }).toUpperCase()),
  ).toBeTruthy();
});

test.each([
  ['lasts while the highlight does', 0, true],
  ['gives way to the record once the highlight ended', 2, false],
])("the viewer's own highlight mark %s", (_name, hoursAgo, shown) => {
  // The third argument is the length in hours. A mark set 2 hours, or 7,200,000 ms, ago with a
  // length of 1 has run out.
  markHighlighted('p1', 'tester', 1, Date.now() - hoursAgo * 3_600_000);
  card();
  const badge = m.highlight_active_by({ username: 'tester' }).toUpperCase();
  expect(screen.queryByText(badge) !== null).toBe(shown);
});

test("the viewer's own highlight mark leaves when the highlight ends", () => {
  // Must come before the mark is set, so that its start time and the card's timer use the same
  // fake clock.
  jest.useFakeTimers();
  try {
    markHighlighted('p1', 'tester', 1);
    card();
    const badge = m.highlight_active_by({ username: 'tester' }).toUpperCase();
    // One second short of the hour the badge must still be there; the next step reaches exactly
    // 3,600,000 ms.
    act(() => jest.advanceTimersByTime(3_599_000));
    expect(screen.getByText(badge)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText(badge)).toBeNull();
  } finally {
    // In finally, so a failed check doesn't leave the fake clock to later tests.
    jest.useRealTimers();
  }
});

test('a record without a like count shows 0, never "undefined" or NaN', () => {
  card({ likeCount: 'many' });
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});

test.each([
  ['no author', { author: null }],
  ['an author without a username or name', { author: { id: 'u' } }],
])('a post with %s shows no lone "@"', (_name, extra) => {
  card(extra);
  expect(screen.queryByText(/^@/)).toBeNull();
});

test("the title follows the catalog's names when the catalog arrives after the feed", () => {
  // These slugs appear in no other test here, so no earlier catalog entry can supply their names;
  // the title first falls back to the slugs.
  card({ fumoSlugs: ['reimu_late', 'marisa_late'] });
  expect(screen.getByText('reimu_late, marisa_late')).toBeTruthy();
  act(() =>
    initPlushvault([
      { slug: 'reimu_late', name: 'Reimu Hakurei' },
      { slug: 'marisa_late', name: 'Marisa' },
    ] as CatalogEntry[]),
  );
  expect(screen.getByText('Reimu Hakurei, Marisa')).toBeTruthy();
  expect(screen.getByLabelText('Reimu Hakurei, Marisa')).toBeTruthy();
});

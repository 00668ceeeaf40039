import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { pageQuery, type PageEntry } from '../../core/pageData';
import { FeedPageData } from '../feed/feedApi';
import { DEFAULT_FEED_FILTERS } from '../feed/feedFilters';
import { feedPagePath } from '../feed/feedQuery';
import type { UserCard } from '../userCard';

export const MENTION_SUGGESTION_LIMIT = 5;
// short: the panel should follow the typing, yet not ask once per key
export const MENTION_LOOKUP_DELAY_MS = 300;
const SUGGESTIONS_FRESH_MS = 60_000;

/** The user search of the feed, asked for the name being typed. */
export function mentionLookupPath(query: string): string {
  return feedPagePath({ ...DEFAULT_FEED_FILTERS, q: query });
}

function usersOf(entry: PageEntry<FeedPageData> | undefined, query: string): UserCard[] {
  return (entry?.data.users ?? [])
    .filter((user) => user.username.toLowerCase().includes(query))
    .slice(0, MENTION_SUGGESTION_LIMIT);
}

/** Users matching the typed name, asked for a moment after the typing stops; none for null. */
export function useMentionSuggestions(query: string | null): UserCard[] {
  const client = useQueryClient();
  const [asked, setAsked] = useState<string | null>(null);
  useEffect(() => {
    if (query === null || query === '') return;
    const timer = setTimeout(() => setAsked(query), MENTION_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);
  const path = mentionLookupPath(asked ?? '');
  const { data } = useQuery({
    ...pageQuery(client, path, FeedPageData),
    enabled: asked !== null,
    staleTime: SUGGESTIONS_FRESH_MS,
    placeholderData: keepPreviousData,
  });
  // while the next answer is on its way, the last one shows only the names that still fit
  return query ? usersOf(data, query) : [];
}

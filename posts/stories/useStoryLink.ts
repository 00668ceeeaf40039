import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isNetworkError } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { fetchStoriesFeed, STORIES_FEED_KEY, type StoriesFeed } from './storiesApi';
import { findStory, sortStoryGroups, withSeenStories } from './storyGroups';
import { openStoryViewer, storyViewerState } from './storyViewerStore';

/** The cached stories feed when it holds the story; else a fresh one, since links often name new stories. */
function feedHolding(client: QueryClient, storyId: string): Promise<StoriesFeed> {
  const cached = client.getQueryData<StoriesFeed>(STORIES_FEED_KEY);
  if (cached && findStory(cached.groups, storyId)) return Promise.resolve(cached);
  return client.fetchQuery({ queryKey: STORIES_FEED_KEY, queryFn: fetchStoriesFeed, staleTime: 0 });
}

/**
 * Opens the viewer at a linked story, walking the groups in the bar's order so the viewer goes on
 * as it would from the bar. A story that is gone, or a feed that fails, says so in a toast.
 */
export async function openLinkedStory(
  client: QueryClient,
  storyId: string,
  live: () => boolean = () => true,
): Promise<void> {
  let feed: StoriesFeed;
  try {
    feed = await feedHolding(client, storyId);
  } catch (error) {
    if (live()) {
      toast.show(
        isNetworkError(error) ? m.common_network_error() : m.stories_upload_error(),
        'error',
      );
    }
    return;
  }
  if (!live()) return;
  const groups = sortStoryGroups(withSeenStories(feed.groups, storyViewerState().seenIds));
  const place = findStory(groups, storyId);
  if (!place) {
    toast.show(m.stories_expired(), 'info');
    return;
  }
  openStoryViewer(groups, place.groupIndex, place.storyIndex);
}

// Kept beyond the feed screen: a remount of the navigator (a language change) keeps the route and
// its link, and must not open the story again.
let handled: string | null = null;

/** Opens a linked story once per distinct link; the same link seen again, as on a remount, does nothing. */
export function useStoryLink(storyId: string | null): void {
  const client = useQueryClient();
  useEffect(() => {
    if (!storyId) {
      // a visit without a story in between lets the same story open again
      handled = null;
      return;
    }
    if (handled === storyId) return;
    handled = storyId;
    let live = true;
    let done = false;
    void openLinkedStory(client, storyId, () => live).finally(() => {
      done = true;
    });
    return () => {
      live = false;
      // cut short before it opened: the next mount with the same link tries again
      if (!done && handled === storyId) handled = null;
    };
  }, [client, storyId]);
}

import { FeedList } from './FeedList';

/** The signed-in user's saved posts. */
export function SavedRoute() {
  return <FeedList scope="saved" />;
}

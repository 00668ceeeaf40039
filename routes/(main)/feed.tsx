import { TabPlaceholder } from '../../shell/HomePlaceholder';
import { m } from '../../messages';

export default function FeedRoute() {
  return <TabPlaceholder testID="feed-screen" title={m.nav_feed()} />;
}

import { useLayoutEffect } from 'react';

import { useRouteParams } from '../../shell/nav/routeParam';
import { applyFeedUrlParams } from './feedQuery';
import { FeedList } from './FeedList';

function paramText(params: Record<string, string | undefined>): string {
  return JSON.stringify(
    Object.keys(params)
      .sort()
      .map((name) => [name, params[name]]),
  );
}

/** The feed tab: applies the route's filters once per distinct set of parameters. */
export function FeedSlot() {
  const params = useRouteParams();
  const text = paramText(params);
  // a layout effect: the list's first request already carries the route's filters
  useLayoutEffect(() => {
    applyFeedUrlParams(Object.fromEntries(JSON.parse(text) as [string, string][]));
  }, [text]);
  const story = params.story;
  return <FeedList scope="feed" storyLink={story ?? null} />;
}

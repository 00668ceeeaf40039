import { Share } from 'react-native';

import { m } from '../../messages';
import { siteUrl } from '../../shell/site/siteUrl';

/** The feed opens a story from its "story" parameter, so that is where a shared story leads. */
export function storyLink(storyId: string): string {
  return siteUrl(`/feed?story=${encodeURIComponent(storyId)}`);
}

/** Hands the story's link to the share sheet; a dismissed or failed sheet changes nothing. */
export async function shareStory(storyId: string, username: string): Promise<void> {
  try {
    await Share.share({ message: m.share_text_story({ username, link: storyLink(storyId) }) });
  } catch {
    // the share sheet reports its own failures
  }
}

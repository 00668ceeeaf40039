import { StoryViewerInner } from './stories/StoryViewerInner';
import { useStoryViewer } from './stories/storyViewerStore';

/** The full-screen story viewer while the store holds it open; each opening starts afresh. */
export function StoryViewerHost() {
  const { open, session } = useStoryViewer();
  return open ? <StoryViewerInner key={session} /> : null;
}

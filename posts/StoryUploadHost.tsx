import { StoryUploadModal } from './stories/StoryUploadModal';
import { useStoryViewer } from './stories/storyViewerStore';

/** Mounts the upload dialog only while it is open, so every opening starts afresh. */
export function StoryUploadHost() {
  const { uploadOpen } = useStoryViewer();
  return uploadOpen ? <StoryUploadModal /> : null;
}

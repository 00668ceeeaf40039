/** The full-screen story viewer while one is open; stories are not in the app yet, so it draws nothing. */
export function StoryViewerHost() {
  return null;
}

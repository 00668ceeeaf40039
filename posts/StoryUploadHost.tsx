/** The story upload dialog while the viewer's store holds it open; draws nothing until stories land. */
export function StoryUploadHost() {
  return null;
}

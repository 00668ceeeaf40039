/*
 * Serves the feed tab with FeedSlot, imported directly rather than lazily.
 */
import { FeedSlot } from '../../posts/feed/FeedSlot';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default FeedSlot;

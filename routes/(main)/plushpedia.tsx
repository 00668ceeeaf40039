/*
 * Serves the plushpedia tab with PlushpediaSlot, imported directly.
 */
import { PlushpediaSlot } from '../../catalog/tab/PlushpediaSlot';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default PlushpediaSlot;

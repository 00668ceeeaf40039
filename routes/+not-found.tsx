/*
 * Shows NotPorted for an address that matches no other route.
 */
import { NotPorted } from '../shell/frame/NotPorted';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default NotPorted;

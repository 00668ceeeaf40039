/*
 * Wraps the routes in RootLayout, with AppErrorBoundary catching their render errors.
 */
import { RootLayout } from '../shell/frame/RootLayout';

export { AppErrorBoundary as ErrorBoundary } from '../shell/frame/AppErrorBoundary';

export default RootLayout;

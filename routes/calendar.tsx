/*
 * Serves the calendar address with CalendarRoute, loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const CalendarRoute = lazyScreen(() =>
  import('../releases/CalendarRoute').then((module) => module.CalendarRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default CalendarRoute;

import { CalendarRoute } from '../releases/CalendarRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default CalendarRoute;

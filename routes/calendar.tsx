import { lazyScreen } from '../shell/nav/lazyScreen';

const CalendarRoute = lazyScreen(() =>
  import('../releases/CalendarRoute').then((module) => module.CalendarRoute),
);

export default CalendarRoute;

import { CalendarRoute } from '../releases/CalendarRoute';

export default CalendarRoute;

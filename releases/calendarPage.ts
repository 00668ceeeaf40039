import type { CalendarData } from './calendarModel';

export const CALENDAR_PAGE_PATH = '/api/pages/calendar';

export type CalendarPageData = { calendarData?: CalendarData };

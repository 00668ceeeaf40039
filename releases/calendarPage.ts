import * as v from 'valibot';

import type { InferOutput } from '../core/schema';
import { CalendarData } from './calendarModel';

export const CALENDAR_PAGE_PATH = '/api/pages/calendar';

/** The calendar page; without its calendar data there is nothing to show. */
export const CalendarPageData = v.object({ calendarData: CalendarData });

export type CalendarPageData = InferOutput<typeof CalendarPageData>;

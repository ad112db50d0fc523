// The month calendar port. The calendar library is only for the agenda page, so a browser
// fetches it as its own chunk when the calendar is first drawn (calendar_loader.web.tsx);
// phones have it at once.
export { MonthCalendar } from './calendar_loader';
export type { MonthCalendarProps } from './month_calendar';

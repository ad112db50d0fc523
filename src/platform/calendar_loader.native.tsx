// A phone has the calendar in its one bundle.
export { default as MonthCalendar } from './month_calendar';

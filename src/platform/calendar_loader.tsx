// Type-checking and test resolution; Metro picks the .native or .web file (all three .tsx:
// Metro tries every platform for one extension before the next extension).
export { MonthCalendar } from './calendar_loader.native';

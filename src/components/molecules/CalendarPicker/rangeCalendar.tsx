// The phones carry the calendar in their one bundle; the web fetches it when the sheet first opens.
export { RangeCalendar } from '@/components/atoms/RangeCalendar';

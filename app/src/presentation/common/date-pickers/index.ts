export type { GlooboCalendarDatePickerProps } from './calendar-date-picker';
export { GlooboCalendarDatePicker } from './calendar-date-picker';
export type { DatePickerProps } from './date-picker';
export { DatePicker } from './date-picker';

// Android, and the default where no variant of its own exists.
export { AndroidDatePicker as DatePicker } from './AndroidDatePicker';
export type { DatePickerProps, PickerMode } from './types';

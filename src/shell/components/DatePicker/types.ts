export type PickerMode = 'date' | 'time';

export type DatePickerProps = {
  // The picker shows while set; the owner clears it in onConfirm and onCancel.
  visible: boolean;
  mode?: PickerMode;
  // Where the picker opens; now when not given.
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

// The opening value, kept inside the limits as the platform pickers keep it.
export function openingValue({ value, minimumDate, maximumDate }: DatePickerProps): Date {
  const start = value ?? new Date();
  if (maximumDate && start.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  if (minimumDate && start.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  return start;
}

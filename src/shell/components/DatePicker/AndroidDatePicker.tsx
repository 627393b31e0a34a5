/*
 * Turns the `visible` prop into calls that open and dismiss a dialog living outside React's tree.
 * The dialog's callbacks go through a ref, so they reach the newest handlers.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerProps } from './types';
import { openingValue } from './types';

// Android: the system dialog, opened each time `visible` turns on. It draws nothing itself.
export function AndroidDatePicker(props: DatePickerProps) {
  const { visible, mode = 'date' } = props;
  const latest = useRef(props);
  // Declared before the opening effect, so the ref is already current when that one reads it.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const shown = latest.current;
    DateTimePickerAndroid.open({
      mode,
      value: openingValue(shown),
      minimumDate: shown.minimumDate,
      maximumDate: shown.maximumDate,
      is24Hour: true,
      testID: shown.testID,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when `visible` turns off, `mode` changes or the component unmounts, so no dialog
    // outlives its owner.
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
  }, [visible, mode]);

  return null;
}

/*
 * Holds the spinner's value in the card until the user confirms it, so the owner hears nothing
 * while the wheels turn. `DatePicker` works out the opening value and mounts `SpinnerCard` only
 * while visible; the card keeps the choice and passes it to `onConfirm`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { openingValue, type DatePickerProps } from './types';
import { PickerActions } from './PickerActions';
import { Backdrop, Card } from './styles';

export type { DatePickerProps, PickerMode } from './types';

// iOS: the platform spinner in a modal card with confirm and cancel.
export function DatePicker(props: DatePickerProps) {
  // `mode` gets its default here because `SpinnerCard` requires one.
  const { visible, mode = 'date', minimumDate, maximumDate, onConfirm, onCancel, testID } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <SpinnerCard
          start={openingValue(props)}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={onConfirm}
          onCancel={onCancel}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

type CardProps = Pick<
  DatePickerProps,
  'minimumDate' | 'maximumDate' | 'onConfirm' | 'onCancel' | 'testID'
> & { start: Date; mode: 'date' | 'time' };

// Mounted at each opening, so every opening starts again from `start`.
function SpinnerCard({
  start,
  mode,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: CardProps) {
  // `start` is read only at mounting, so a new value from the owner does not move an open spinner.
  // Confirming without touching the wheels hands on `start` itself, and cancelling drops the
  // choice when the owner hides the picker.
  const [picked, setPicked] = useState(start);
  return (
    <Backdrop>
      <Card>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale="pt-BR"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setPicked(date)}
          testID={testID}
        />
        <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(picked)} testID={testID} />
      </Card>
    </Backdrop>
  );
}

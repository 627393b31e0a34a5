import { formatDate } from '../../dates';
import React, { useState } from 'react';
import { Modal } from 'react-native';

import { useBackCloses } from '../../helpers/backCloses';
import { scale } from '../../helpers/scale';
import { theme, fontSizes, space } from '../../theme';
import { openingValue, type DatePickerProps, type PickerMode } from './types';
import { PickerActions } from './PickerActions';
import { Backdrop, Card, Title } from './styles';

export type { DatePickerProps, PickerMode } from './types';

const INPUT_FORMAT: Record<PickerMode, string> = { date: 'yyyy-MM-dd', time: 'HH:mm' };

// The browser's own date or time field in a modal card with confirm and cancel. The field's
// min and max keep the browser's calendar inside the limits; a day typed past them is handed
// on, and the owner's own check says why it cannot be used.
export function DatePicker(props: DatePickerProps) {
  const { visible, onCancel, mode = 'date' } = props;
  useBackCloses(visible, onCancel);
  return (
    // No fade: it opens over a sheet, and until a layer's animation has ended the browser build
    // keeps the focus in the layer beneath, taking it from the field being clicked; closing
    // would hand the focus back only after the fade, away from the field clicked next.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onCancel}
      aria-label={pickerTitle(mode)}
    >
      {visible ? <FieldCard {...props} start={openingValue(props)} /> : null}
    </Modal>
  );
}

// The chosen text as a date: a day at the opening value's time of day, or a time of day on
// the opening value's day. Undefined while the field holds no complete value.
export function readPickerText(mode: PickerMode, text: string, start: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(start);
    date.setFullYear(year, month - 1, day);
    return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date(start);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function pickerTitle(mode: PickerMode): string {
  return mode === 'date' ? 'Escolha a data' : 'Escolha o horário';
}

function FieldCard({
  start,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps & { start: Date }) {
  const [text, setText] = useState(() => formatDate(start, INPUT_FORMAT[mode]));
  const chosen = readPickerText(mode, text, start);
  const label = pickerTitle(mode);
  const limit = (date: Date | undefined) =>
    date ? formatDate(date, INPUT_FORMAT[mode]) : undefined;

  return (
    <Backdrop>
      <Card>
        <Title>{label}</Title>
        {React.createElement('input', {
          type: mode,
          value: text,
          min: limit(minimumDate),
          max: limit(maximumDate),
          required: true,
          'aria-label': label,
          'data-testid': testID,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          // Enter confirms, as "Confirmar" does.
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== 'Enter' || !chosen) return;
            event.preventDefault();
            onConfirm(chosen);
          },
          style: {
            fontFamily: theme.fonts.regular,
            fontSize: scale(fontSizes.lead),
            padding: scale(space.sm),
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: theme.colors.border,
            borderRadius: 5,
            color: theme.colors.text,
            backgroundColor: theme.colors.shape,
          },
        })}
        <PickerActions
          onCancel={onCancel}
          onConfirm={() => chosen && onConfirm(chosen)}
          confirmDisabled={!chosen}
          testID={testID}
        />
      </Card>
    </Backdrop>
  );
}

import AntDesign from '@/shell/icons/AntDesign';
import React from 'react';

import { AlarmIcon } from '@/assets/AlarmIcon';
import { DatePicker } from '@/shell/components/DatePicker';
import { parseDate, timeOfDay } from '@/shell/dates';
import { scale } from '@/shell/helpers/scale';
import { FIXED_SLOTS, type EditSlot } from '../../../../alarmSlots';
import { Close, Label, Row, TimeBox, TimeText } from './styles';
import { colors } from '@/shell/theme';

export type AlarmRowHandlers = {
  handleShowCalendar: (id: number) => void;
  handleClearDate: (id: number) => void;
  handleRemoveAlarm: (id: number) => void;
  // A confirmed time; the picker's dismissal closes it through setShow(false).
  handleConfirm: (time: Date) => void;
  setShow: (show: boolean) => void;
};

export type ItemAlarmeProps = AlarmRowHandlers & {
  item: EditSlot;
  // From 0; the label counts from 1 and follows the position, not the id.
  index: number;
  show: boolean;
  currentAlarm: number;
};

// One alarm row: icon, "Alarme <position>", the time box and the close icon, which empties a
// fixed slot and removes an added one. The picker opens in the row being edited only.
export function ItemAlarme({
  item,
  index,
  show,
  currentAlarm,
  handleShowCalendar,
  handleClearDate,
  handleRemoveAlarm,
  handleConfirm,
  setShow,
}: ItemAlarmeProps) {
  const position = index + 1;
  const fixed = index < FIXED_SLOTS;
  const time = item.hour ? timeOfDay(parseDate(item.hour)) : '';
  return (
    <Row testID={`alarm-row-${position}`}>
      <AlarmIcon size={scale(20)} />
      <Label>{`Alarme ${position}`}</Label>
      <TimeBox
        onPress={() => handleShowCalendar(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`Horário do Alarme ${position}${time ? `: ${time}` : ''}`}
        testID={`alarm-time-${position}`}
      >
        <TimeText>{time}</TimeText>
      </TimeBox>
      <Close
        onPress={() => (fixed ? handleClearDate(item.id) : handleRemoveAlarm(item.id))}
        accessibilityRole="button"
        accessibilityLabel={fixed ? `Limpar Alarme ${position}` : `Remover Alarme ${position}`}
        testID={`alarm-close-${position}`}
      >
        <AntDesign name="close-circle" size={scale(18)} color={colors.icon_red} />
      </Close>
      {show && currentAlarm === item.id ? (
        <DatePicker
          visible
          mode="time"
          value={item.hour}
          onConfirm={handleConfirm}
          onCancel={() => setShow(false)}
          testID={`alarm-picker-${position}`}
        />
      ) : null}
    </Row>
  );
}

import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';

import { scale } from '@/shell/helpers/scale';
import type { EditSlot } from '../alarmSlots';
import { ItemAlarme, type AlarmRowHandlers } from '../ItemAlarme';
import { Add, AddButton, AddText, List } from './styles';

export type ListAlarmesProps = AlarmRowHandlers & {
  dates: EditSlot[];
  show: boolean;
  currentAlarm: number;
  handleNewAlarm: () => void;
};

// The editing list, one row per slot keyed by its id (the screen around it scrolls), and
// under it "Adicionar Alarme", whose plus icon alone responds.
export function ListAlarmes({
  dates,
  show,
  currentAlarm,
  handleNewAlarm,
  ...handlers
}: ListAlarmesProps) {
  return (
    <List>
      {dates.map((item, index) => (
        <ItemAlarme
          key={String(item.id)}
          item={item}
          index={index}
          show={show}
          currentAlarm={currentAlarm}
          {...handlers}
        />
      ))}
      <Add>
        <AddText>Adicionar Alarme</AddText>
        <AddButton
          onPress={handleNewAlarm}
          accessibilityRole="button"
          accessibilityLabel="Adicionar Alarme"
          testID="alarm-add"
        >
          <AntDesign name="plus-circle" size={scale(18)} color="green" />
        </AddButton>
      </Add>
    </List>
  );
}

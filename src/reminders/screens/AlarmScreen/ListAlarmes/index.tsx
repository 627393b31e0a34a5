import AntDesign from '@/shell/icons/AntDesign';
import React from 'react';

import { scale } from '@/shell/helpers/scale';
import type { EditSlot } from '../../../alarmSlots';
import { ItemAlarme, type AlarmRowHandlers } from './ItemAlarme';
import { Add, AddIcon, AddText, List } from './styles';
import { colors } from '@/shell/theme';

export type ListAlarmesProps = AlarmRowHandlers & {
  dates: EditSlot[];
  show: boolean;
  currentAlarm: number;
  handleNewAlarm: () => void;
};

// The editing list, one row per slot keyed by its id (the screen around it scrolls), and
// under it "Adicionar Alarme": the words and the plus icon are one button.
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
      <Add
        onPress={handleNewAlarm}
        accessibilityRole="button"
        accessibilityLabel="Adicionar Alarme"
        testID="alarm-add"
      >
        <AddText>Adicionar Alarme</AddText>
        <AddIcon>
          <AntDesign name="plus-circle" size={scale(18)} color={colors.icon_green} />
        </AddIcon>
      </Add>
    </List>
  );
}

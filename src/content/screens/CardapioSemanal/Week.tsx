/*
 * Draws one week as a titled block with a button per entry of DAY_KEYS. The labels come from
 * DAY_LABELS and are for display only: a press sends the week and day keys to the "Cardapio"
 * screen, so changing a label leaves navigation as it is.
 */
import React from 'react';

import { WeekIcon } from '@/assets/menuIcons/WeekIcon';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { DAY_LABELS } from '../../menus/days';
import { DAY_KEYS, type WeekKey } from '@/shell/records/menus';
import { Block, BlockHeader, BlockTitle, DayButton, DayLabel, Days } from './styles';

type Props = { titleWeek: string; week: WeekKey };

// One week of a menu set: its title and a button per day that opens that day's meals.
export function Week({ titleWeek, week }: Props) {
  const navigation = useAppNavigation();
  return (
    <Block testID={`week-${titleWeek}`}>
      <BlockHeader>
        <WeekIcon />
        <BlockTitle accessibilityRole="header">{titleWeek}</BlockTitle>
      </BlockHeader>
      <Days>
        {DAY_KEYS.map((day) => {
          // Upper-casing by the pt-BR locale keeps the accents, so "Terça" is drawn as "TERÇA".
          const titleDay = DAY_LABELS[day];
          return (
            <DayButton
              key={day}
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'Cardapio', { week, day })}
            >
              <DayLabel>{titleDay.toLocaleUpperCase('pt-BR')}</DayLabel>
            </DayButton>
          );
        })}
      </Days>
    </Block>
  );
}

import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { Header } from '@/shell/components/Header';
import { useAppNavigation } from '@/shell/routes/navigateTo';
import type { AppStackParamList } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import { DAY_LABELS } from '../../menus/days';
import { recoverDayMenu } from '../../menus/menuSet';
import { Services } from '../../parts/Services';
import { Food } from './Food';
import { recoverFoodRows } from './foodRows';
import { Container, DayBand, DayTitle, Meals, Note } from './styles';

export const QUANTITIES_NOTE =
  'Quantidades específicas de cada alimento são prescritas apenas pela nutricionista.';

// The meals of one menu day of the set of the user's goal, named by its week and day. A week or
// day the set does not have (an old or mistyped address) opens the weekly screen instead.
export function Cardapio() {
  const navigation = useAppNavigation();
  const { week, day } = useRoute<RouteProp<AppStackParamList, 'Cardapio'>>().params;
  const { dataApp } = useApp();
  const meta = dataApp?.plan?.meta;
  const menu = recoverDayMenu(meta, week, day);
  const titleDay = menu ? DAY_LABELS[day] : '';
  useEffect(() => {
    if (!menu) navigation.dispatch(StackActions.replace('CardapioSemanal'));
    else navigation.setOptions({ title: `Cardápio Semanal: ${titleDay}` });
  }, [menu, titleDay, navigation]);
  if (!menu) return null;
  const rows = recoverFoodRows(menu, meta);
  return (
    <Container>
      <Header title="Cardápio Semanal" />
      <DayBand testID="day-band">
        <DayTitle accessibilityRole="header">{titleDay}</DayTitle>
      </DayBand>
      <Meals testID="meals" focusable role="region" aria-label="Refeições do dia">
        {rows.map(({ key, ...row }) => (
          <Food key={key} {...row} />
        ))}
        <Note>{QUANTITIES_NOTE}</Note>
      </Meals>
      <Services />
    </Container>
  );
}

/*
 * Shows one menu day as a scrolled list of foods under a band with the day's title. The day
 * arrives in the route params, and recoverFoodRows turns it into rows with the help of the
 * session's plan. Services is placed outside the scrolled list, so it does not move with the
 * foods.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { Header } from '@/shell/components/Header';
import type { AppStackParamList } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import { Services } from '../Services';
import { Food } from './Food';
import { recoverFoodRows } from './foodRows';
import { Container, DayBand, DayTitle, Meals, Note } from './styles';

export const QUANTITIES_NOTE =
  'Quantidades específicas de cada alimento são prescritas apenas pela nutricionista.';

// The meals of one menu day, handed over by the weekly screen.
export function Cardapio() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'Cardapio'>>();
  const { dataApp } = useApp();
  // meta reaches recoverFoodRows as undefined when the session has no plan, so that function must
  // accept it.
  const rows = recoverFoodRows(params.cardapio, dataApp?.plan?.meta);
  return (
    <Container>
      <Header title="Cardápio Semanal" />
      <DayBand testID="day-band">
        <DayTitle accessibilityRole="header">{params.titleDay}</DayTitle>
      </DayBand>
      <Meals testID="meals">
        {rows.map(({ key, ...row }) => (
          <Food key={key} {...row} />
        ))}
        <Note>{QUANTITIES_NOTE}</Note>
      </Meals>
      <Services />
    </Container>
  );
}

import React from 'react';

import { Header } from '@/shell/components/Header';
import { useApp } from '@/shell/session/AppContext';
import { recoverMenuSet } from '../../menus/menuSet';
import { WEEK_KEYS } from '@/shell/records/menus';
import { Services } from '../../parts/Services';
import { Week } from './Week';
import { Container, Weeks } from './styles';

// The weeks of the menu set of the user's goal; the set follows the plan held at each drawing.
export function CardapioSemanal() {
  const { dataApp } = useApp();
  const set = recoverMenuSet(dataApp?.plan?.meta);
  return (
    <Container>
      <Header title="Cardápio Semanal" />
      <Weeks testID="weeks">
        {WEEK_KEYS.map((key, index) => {
          return set[key] ? <Week key={key} titleWeek={`Semana ${index + 1}`} week={key} /> : null;
        })}
      </Weeks>
      <Services />
    </Container>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Home } from '../Home';
import { CalendarioSaudavel } from '@/assessment/screens/CalendarioSaudavel';
import { FrequenciaAlimentar } from '@/assessment/screens/FrequenciaAlimentar';
import { About } from '@/content/screens/About';
import { Cardapio } from '@/content/screens/Cardapio';
import { CardapioSemanal } from '@/content/screens/CardapioSemanal';
import { Receita } from '@/content/screens/Receita';
import { ReceitasCategoria } from '@/content/screens/ReceitasCategoria';
import { ReceitasSaudaveis } from '@/content/screens/ReceitasSaudaveis';
import { RecomendacoesImportantes } from '@/content/screens/RecomendacoesImportantes';
import { Evolucao } from '@/plan/screens/Evolucao';
import { Imc } from '@/plan/screens/Imc';
import { Plan } from '@/plan/screens/Plan';
import { Steps } from '@/plan/screens/Steps';
import { AlarmeAgua } from '@/reminders/screens/AlarmeAgua';
import { AlarmeComida } from '@/reminders/screens/AlarmeComida';
import { JejumIntermitente } from '@/reminders/screens/JejumIntermitente';
import type { AppStackParamList } from '@/shell/routes/types';

const Stack = createNativeStackNavigator<AppStackParamList>();

const hidden = { headerShown: false };

type ScreenEntry<R extends keyof AppStackParamList> = {
  // Each screen's own props (its route's, or none); the navigator hands them in.
  component: React.ComponentType<never>;
  initialParams?: Partial<AppStackParamList[R]>;
};

// Every screen of the signed-in stack, in its registration order (a route without its screen
// fails the type-check); it opens on "Home". Its screens are all in the signed-in chunk (see
// signedIn.ts), which is fetched whole.
const SCREENS: { [R in keyof AppStackParamList]: ScreenEntry<R> } = {
  Home: { component: Home },
  Plan: { component: Plan },
  Steps: { component: Steps },
  FrequenciaAlimentar: { component: FrequenciaAlimentar },
  AlarmeAgua: { component: AlarmeAgua },
  AlarmeComida: { component: AlarmeComida },
  Imc: { component: Imc },
  JejumIntermitente: { component: JejumIntermitente },
  RecomendacoesImportantes: { component: RecomendacoesImportantes },
  CalendarioSaudavel: { component: CalendarioSaudavel, initialParams: {} },
  CardapioSemanal: { component: CardapioSemanal },
  Cardapio: { component: Cardapio },
  ReceitasSaudaveis: { component: ReceitasSaudaveis },
  Receitas: { component: ReceitasCategoria },
  Receita: { component: Receita },
  Evolucao: { component: Evolucao },
  About: { component: About },
};

const ROUTE_NAMES = Object.keys(SCREENS) as (keyof AppStackParamList)[];

export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={hidden}>
      {ROUTE_NAMES.map((name) => {
        const { component, initialParams } = SCREENS[name] as ScreenEntry<typeof name>;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component as React.ComponentType<object>}
            options={hidden}
            initialParams={initialParams as AppStackParamList[typeof name]}
          />
        );
      })}
    </Stack.Navigator>
  );
}

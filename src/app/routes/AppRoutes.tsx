import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { Home } from '../Home';
import { preloadCharts } from '@/assessment/charts';
import { lazyScreen, type LazyScreen } from '@/shell/components/LazyScreen';
import { whenFirstScreenDrawn } from '@/shell/helpers/firstScreen';
import { whenIdle } from '@/shell/helpers/idle';
import type { AppStackParamList } from '@/shell/routes/types';

/**
 * The param list type lets TypeScript check each screen name and the params its component expects.
 * The navigator is made once, outside the component, so a render does not replace it and reset its
 * history.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// The dashboard comes with this stack; the other screens from a later chunk, fetched once the
// dashboard is on screen and the main thread is idle, so a first tap on a card usually finds
// their code here. One opened before (an address, a quick tap) shows the busy layer until then.
const later = () => import('./laterScreens');
const Plan = lazyScreen(() => later().then((m) => m.Plan));
const Steps = lazyScreen(() => later().then((m) => m.Steps));
const FrequenciaAlimentar = lazyScreen(() => later().then((m) => m.FrequenciaAlimentar));
const AlarmeAgua = lazyScreen(() => later().then((m) => m.AlarmeAgua));
const AlarmeComida = lazyScreen(() => later().then((m) => m.AlarmeComida));
const Imc = lazyScreen(() => later().then((m) => m.Imc));
const JejumIntermitente = lazyScreen(() => later().then((m) => m.JejumIntermitente));
const RecomendacoesImportantes = lazyScreen(() => later().then((m) => m.RecomendacoesImportantes));
const CalendarioSaudavel = lazyScreen(() => later().then((m) => m.CalendarioSaudavel));
const CardapioSemanal = lazyScreen(() => later().then((m) => m.CardapioSemanal));
const Cardapio = lazyScreen(() => later().then((m) => m.Cardapio));
const ReceitasSaudaveis = lazyScreen(() => later().then((m) => m.ReceitasSaudaveis));
const ReceitasCategoria = lazyScreen(() => later().then((m) => m.ReceitasCategoria));
const Receita = lazyScreen(() => later().then((m) => m.Receita));
const Evolucao = lazyScreen(() => later().then((m) => m.Evolucao));
const About = lazyScreen(() => later().then((m) => m.About));

// Longest wait for a pause before the later screens' code is fetched anyway.
const LATER_WAIT_MS = 2000;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// Once the stack's first screen is on screen, a frame painted and the main thread idle. Every
// screen's own preload, so each is drawn at once when opened, without a suspended first drawing.
function useLaterScreensFetched(): void {
  useEffect(() => {
    let live = true;
    let cancel = () => undefined as void;
    void whenFirstScreenDrawn()
      .then(afterNextPaint)
      .then(() => {
        if (!live) return;
        cancel = whenIdle(() => {
          for (const { component } of Object.values(SCREENS)) {
            void (component as Partial<LazyScreen<never>>).preload?.();
          }
          // The calendar's charts too, so that screen opens with them drawn.
          void preloadCharts();
        }, LATER_WAIT_MS);
      });
    return () => {
      live = false;
      cancel();
    };
  }, []);
}

/**
 * One shared object serves as the navigator's default and as each screen's own options. The stack
 * therefore draws no header, and the dashboard's menu button comes from the drawer's header
 * instead.
 */
const hidden = { headerShown: false };

type ScreenEntry<R extends keyof AppStackParamList> = {
  // Each screen's own props (its route's, or none); the navigator hands them in.
  component: React.ComponentType<never>;
  initialParams?: Partial<AppStackParamList[R]>;
};

// Every screen of the signed-in stack, in its registration order (a route without its screen
// fails the type-check); it opens on "Home".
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
  useLaterScreensFetched();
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

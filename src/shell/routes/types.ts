import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DayKey, WeekKey } from '../records/menus';
import type { RecipeCategory } from '../records/recipes';

// Route names and parameters of both stacks. A route without parameters takes `undefined`.
// Parameters are what a web address can hold (texts naming a record, never the record), so
// every screen can be reloaded, linked and restored from the browser's history.
export type AppStackParamList = {
  Home: undefined;
  Plan: undefined;
  Steps: undefined;
  FrequenciaAlimentar: undefined;
  AlarmeAgua: undefined;
  AlarmeComida: undefined;
  Imc: undefined;
  JejumIntermitente: undefined;
  RecomendacoesImportantes: undefined;
  CalendarioSaudavel: { dateChecked?: string } | undefined;
  CardapioSemanal: undefined;
  Cardapio: { week: WeekKey; day: DayKey };
  ReceitasSaudaveis: undefined;
  Receitas: { category: RecipeCategory };
  Receita: { id: string };
  Evolucao: undefined;
  About: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
  Steps: undefined;
  Home: undefined;
};

// Every route of either stack; a screen shown in both (Home, Steps) has the same parameters.
export type RootParamList = AppStackParamList & AuthStackParamList;

export type RouteName = keyof RootParamList;

// The parameters after the route name: optional where the route takes none.
export type RouteParamsArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [params?: RootParamList[R]]
  : [params: RootParamList[R]];

export type AppNavigation = NavigationProp<RootParamList>;

// The props a screen of the signed-in stack receives: `route.params` typed by its name.
export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  R
>;

export type AppRoute<R extends RouteName> = RouteProp<RootParamList, R>;

// A route with its parameters as one value, for tables of links (cards, drawer entries).
export type Destination = {
  [R in RouteName]: undefined extends RootParamList[R]
    ? { name: R; params?: RootParamList[R] }
    : { name: R; params: RootParamList[R] };
}[RouteName];

declare global {
  // Types `useNavigation()` and links everywhere with the app's own routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;

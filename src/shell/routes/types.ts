import type { NavigationProp } from '@react-navigation/native';

import type { DayMenu } from '../../content/menus/types';

// Route parameters of both stacks. Screens of the later features narrow `unknown` records
// to their own record types.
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
  CalendarioSaudavel: { dateChecked?: string };
  CardapioSemanal: undefined;
  Cardapio: { titleDay: string; cardapio: DayMenu };
  ReceitasSaudaveis: undefined;
  Receitas: { titleRecipies: string; recipies: unknown[] };
  Receita: { recipie: unknown };
  Evolucao: undefined;
  About: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
  Steps: undefined;
  Home: undefined;
};

export type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

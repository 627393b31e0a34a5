import type { NavigationProp } from '@react-navigation/native';

import type { RecipeRecord } from '../../content/recipes/types';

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
  Cardapio: { titleDay: string; cardapio: unknown };
  ReceitasSaudaveis: undefined;
  Receitas: { titleRecipies: string; recipies: readonly RecipeRecord[] };
  Receita: { recipie: RecipeRecord };
  Evolucao: undefined;
  About: undefined;
};

export type AuthStackParamList = {
  SignIn: undefined;
  Steps: undefined;
  Home: undefined;
};

export type AnyNavigation = NavigationProp<Record<string, object | undefined>>;

import type { PathConfig, PathConfigMap } from '@react-navigation/native';

import type { AppStackParamList, AuthStackParamList } from '@/shell/routes/types';

// Every screen's address, the same on the web (the path) and on the phones (verdalis://<path>).
// Both maps name every route of their stack: a screen without an address fails the type-check.
type EveryPath<Params extends object> = Required<PathConfigMap<Params>>;

export const appPaths: EveryPath<AppStackParamList> = {
  // The dashboard lives in the drawer's only screen (a navigator the route types do not show).
  Home: { path: '', screens: { Dashboard: '' } } as PathConfig<object>,
  Plan: 'plano',
  Steps: 'questionario',
  FrequenciaAlimentar: 'frequencia-alimentar',
  AlarmeAgua: 'alarmes/agua',
  AlarmeComida: 'alarmes/comida',
  Imc: 'imc',
  JejumIntermitente: 'jejum',
  RecomendacoesImportantes: 'recomendacoes',
  CalendarioSaudavel: 'calendario',
  CardapioSemanal: 'cardapio',
  Cardapio: 'cardapio/:week/:day',
  ReceitasSaudaveis: 'receitas',
  Receitas: 'receitas/:category',
  Receita: 'receita/:id',
  Evolucao: 'evolucao',
  About: 'nutricionista',
};

export const authPaths: EveryPath<AuthStackParamList> = {
  SignIn: '',
  Steps: 'questionario',
  // Passed through on the way into the signed-in stack, which has the dashboard at "/".
  Home: 'inicio',
};

import {
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { AppStackParamList, AuthStackParamList, RouteName } from './types';

// Every screen's address, the same on the web (the path) and on the phones (verdalis://<path>).
// An address neither stack knows opens its first screen.
const prefixes = [...new Set([createURL('/'), 'verdalis://'])];

export const appPaths: PathConfigMap<AppStackParamList> = {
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

export const authPaths: PathConfigMap<AuthStackParamList> = {
  SignIn: '',
  Steps: 'questionario',
  // Passed through on the way into the signed-in stack, which has the dashboard at "/".
  Home: 'inicio',
};

const appConfig = { initialRouteName: 'Home' as const, screens: appPaths };
const authConfig = { initialRouteName: 'SignIn' as const, screens: authPaths };

// A signed-in address opened while signed out (a reload before the session is restored, a link,
// a bookmark): the welcome screen shows, and the signed-in stack opens on it after log-in.
let pendingPath: string | undefined;

export function signedOutLinking(): LinkingOptions<AuthStackParamList> {
  return {
    prefixes,
    config: authConfig,
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      if (!state && stateFromPath(path, appConfig)) pendingPath = path;
      return state;
    },
  };
}

export function signedInLinking(): LinkingOptions<AppStackParamList> {
  return {
    prefixes,
    config: appConfig,
    getStateFromPath(path, options) {
      const asked = pendingPath ?? path;
      pendingPath = undefined;
      return stateFromPath(asked, options);
    },
  };
}

// For tests: forget an address kept from an earlier mount.
export function forgetPendingPath(): void {
  pendingPath = undefined;
}

const TITLES: Partial<Record<RouteName | 'Dashboard', string>> = {
  Home: 'Início',
  Dashboard: 'Início',
  Plan: 'Plano Inicial',
  Steps: 'Questionário',
  FrequenciaAlimentar: 'Frequência Alimentar',
  AlarmeAgua: 'Alarme Água',
  AlarmeComida: 'Alarme Comida',
  Imc: 'Índice de Massa Corporal',
  JejumIntermitente: 'Jejum Intermitente',
  RecomendacoesImportantes: 'Recomendações',
  CalendarioSaudavel: 'Calendário Saudável',
  CardapioSemanal: 'Cardápio Semanal',
  Cardapio: 'Cardápio Semanal',
  ReceitasSaudaveis: 'Receitas Saudáveis',
  Receitas: 'Receitas Saudáveis',
  Receita: 'Receitas Saudáveis',
  Evolucao: 'Sua Evolução',
  About: 'Sobre a Rudov',
};

export const APP_NAME = 'Verdalis';

// The browser tab's title: the screen's own (a recipe's name, a menu's day) or its route's,
// then the app's name.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const own = typeof options?.title === 'string' && options.title ? options.title : undefined;
    const title = own ?? (route ? TITLES[route.name as RouteName] : undefined);
    return title ? `${title} — ${APP_NAME}` : APP_NAME;
  },
};

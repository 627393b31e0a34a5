import type { RouteName } from '@/shell/routes/types';

// Every route's title (a route without one fails the type-check), and the drawer's dashboard.
const TITLES: Record<RouteName | 'Dashboard', string | undefined> = {
  // The welcome screen's tab shows the app's name alone.
  SignIn: undefined,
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

// Routes whose screens give the tab a title of their own once they know their record.
export const OWN_TITLES: readonly RouteName[] = ['Cardapio', 'Receitas', 'Receita'];

// The browser tab's title: the screen's own or its route's, then the app's name.
export function screenTitle(routeName: string | undefined, own?: string): string {
  const title = own || (routeName ? TITLES[routeName as RouteName | 'Dashboard'] : undefined);
  return title ? `${title} — ${APP_NAME}` : APP_NAME;
}

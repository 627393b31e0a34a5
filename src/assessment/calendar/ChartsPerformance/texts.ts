// The headings and legends of the calendar screen's three pies.
const GOOD = { name: 'COMI SAUDÁVEL (ÓTIMO)' };
/**
 * Shared with GOOD by all three legends, so rewording either changes every pie.
 */
const FAIR = { name: 'MAIS OU MENOS (REGULAR)' };

/**
 * `as const` keeps type a literal, which ChartType requires.
 */
export const DAY_CHART = {
  type: 'today',
  title: 'Seu Desempenho Alimentar do Dia',
  labels: [GOOD, FAIR, { name: 'NÃO SAUDÀVEL (RUIM)' }],
} as const;

export const LAST_DAYS_CHART = {
  type: 'last-days',
  title: 'Seu Desempenho Alimentar Total',
  labels: [GOOD, FAIR, { name: 'NÃO SAUDÁVEL (RUIM)' }, { name: 'NÃO PREENCHIDO' }],
} as const;

/**
 * For example, 30 gives "(Últimos 30 dias)".
 */
export const lastDaysSubtitle = (rangeDays: number) => `(Últimos ${rangeDays} dias)`;

/**
 * The fourth label goes with FREQUENCY_FOURTH_COLOR instead of grey.
 */
export const FREQUENCY_CHART = {
  type: 'frequencia-alimentar',
  title: 'Seu Desempenho Alimentar Total',
  subtitle: '(Teste Frequência Alimentar)',
  labels: [GOOD, FAIR, { name: 'NÃO SAUDÁVEL (RUIM)' }, { name: 'DESEQUILIBRADO' }],
} as const;

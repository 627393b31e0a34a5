import type { DataApp } from '../../session/types';

export type DrawerEntry = {
  label: string;
  route: string;
  params?: object;
};

// The drawer's twelve entries in their order. The first leads a user with a stored plan to
// its review in the questionnaire, and anyone else to the plan's welcome screen.
export function drawerEntries(dataApp: DataApp | undefined): DrawerEntry[] {
  return [
    { label: 'Plano Inicial', route: dataApp?.plan ? 'Steps' : 'Plan' },
    { label: 'Frequência Alimentar', route: 'FrequenciaAlimentar' },
    { label: 'Alarme Água', route: 'AlarmeAgua' },
    { label: 'Alarme Comida', route: 'AlarmeComida' },
    { label: 'IMC', route: 'Imc' },
    { label: 'Jejum Intermitente', route: 'JejumIntermitente' },
    { label: 'Recomendações', route: 'RecomendacoesImportantes' },
    // No `dateChecked`: the calendar opens on today.
    { label: 'Calendário Saudável', route: 'CalendarioSaudavel', params: {} },
    { label: 'Cardápio Semanal', route: 'CardapioSemanal' },
    { label: 'Receitas Saudáveis', route: 'ReceitasSaudaveis' },
    { label: 'Sua Evolução', route: 'Evolucao' },
    { label: 'Sobre a Rudov', route: 'About' },
  ];
}

import type { Destination } from '@/shell/routes/types';
import type { DataApp } from '@/shell/session/types';

export type DrawerEntry = {
  label: string;
  to: Destination;
};

// The drawer's twelve entries in their order. The first leads a user with a stored plan to
// its review in the questionnaire, and anyone else to the plan's welcome screen.
export function drawerEntries(dataApp: DataApp | undefined): DrawerEntry[] {
  return [
    { label: 'Plano Inicial', to: { name: dataApp?.plan ? 'Steps' : 'Plan' } },
    { label: 'Frequência Alimentar', to: { name: 'FrequenciaAlimentar' } },
    { label: 'Alarme Água', to: { name: 'AlarmeAgua' } },
    { label: 'Alarme Comida', to: { name: 'AlarmeComida' } },
    { label: 'IMC', to: { name: 'Imc' } },
    { label: 'Jejum Intermitente', to: { name: 'JejumIntermitente' } },
    { label: 'Recomendações', to: { name: 'RecomendacoesImportantes' } },
    // No `dateChecked`: the calendar opens on today.
    { label: 'Calendário Saudável', to: { name: 'CalendarioSaudavel', params: {} } },
    { label: 'Cardápio Semanal', to: { name: 'CardapioSemanal' } },
    { label: 'Receitas Saudáveis', to: { name: 'ReceitasSaudaveis' } },
    { label: 'Sua Evolução', to: { name: 'Evolucao' } },
    { label: 'Sobre a Rudov', to: { name: 'About' } },
  ];
}

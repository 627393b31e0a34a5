// The signed-in screens other than the dashboard, behind one `import()` target of their own: the
// dashboard's first drawing does not wait for their code, which is fetched once the dashboard is
// on screen (see AppRoutes). The questionnaire and the e-mail log-in sheet, which the signed-out
// stack opens too, come from here as well, so each module is in one lazy chunk only.
export { CalendarioSaudavel } from '@/assessment/screens/CalendarioSaudavel';
export { FrequenciaAlimentar } from '@/assessment/screens/FrequenciaAlimentar';
export { About } from '@/content/screens/About';
export { Cardapio } from '@/content/screens/Cardapio';
export { CardapioSemanal } from '@/content/screens/CardapioSemanal';
export { Receita } from '@/content/screens/Receita';
export { ReceitasCategoria } from '@/content/screens/ReceitasCategoria';
export { ReceitasSaudaveis } from '@/content/screens/ReceitasSaudaveis';
export { RecomendacoesImportantes } from '@/content/screens/RecomendacoesImportantes';
export { Evolucao } from '@/plan/screens/Evolucao';
export { Imc } from '@/plan/screens/Imc';
export { Plan } from '@/plan/screens/Plan';
export { Steps } from '@/plan/screens/Steps';
export { AlarmeAgua } from '@/reminders/screens/AlarmeAgua';
export { AlarmeComida } from '@/reminders/screens/AlarmeComida';
export { JejumIntermitente } from '@/reminders/screens/JejumIntermitente';
export { EmailLogIn } from '@/shell/sheets/EmailLogIn';

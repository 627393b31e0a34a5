// The questionnaire's answers. Heights and weights keep the text that was typed (see the
// questionnaire steps); readers convert them where they use them.
export type Meta = 'perder-peso' | 'ganhar-peso';
export type Genero = 'mulher' | 'homem';

export type Plan = {
  meta?: Meta;
  genero?: Genero;
  dataNascimento?: string;
  altura?: string;
  pesoAtual?: string;
  metaPeso?: string;
  metaPesoSemana?: number;
  dataInicioPlano?: string;
};

// One body measurement; every stored entry has all nine fields.
export type MeasurementEntry = {
  id: string;
  data: string;
  peso: number;
  circunferenciaAbdominal: number | null;
  circunferenciaCintura: number | null;
  circunferenciaQuadril: number | null;
  circunferenciaPeitoral: number | null;
  circunferenciaPanturrilha: number | null;
  dateCreate: string;
};

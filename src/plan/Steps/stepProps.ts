import type { Plan } from '../types';

// What the questionnaire hands every question step: the plan being edited, the shallow merge
// into it, and (for the steps that validate) the setter of the validation message.
export type StepProps = {
  plan?: Plan;
  dataPlan: (partial: Partial<Plan>) => void;
  messageValidate?: (message: string) => void;
};

export const FOOTNOTE =
  'Usamos essas informações para elaborar e fornecer recomendações personalizadas diariamente.';
